/** The contract's values, of their types, and no other export. */
type Exactly<Contract, Module> = Contract & Record<Exclude<keyof Module, keyof Contract>, never>;

/**
 * A pair of platform twins held to the contract both share: each exports every value the contract names, of its
 * type, and nothing else. The `types.ts` beside a pair names it once, as
 * `type _Twins = Twins<Contract, typeof web, typeof native>`, so a twin that drifts fails its platform's
 * type-check there.
 */
export type Twins<Contract, Web extends Exactly<Contract, Web>, Native extends Exactly<Contract, Native>> = [
  Web,
  Native,
];
