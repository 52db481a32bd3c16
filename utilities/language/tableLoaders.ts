export type Table = Readonly<Record<string, string>>;

// Arabic is every lookup's fallback and English the source of the keys, so both are always in.
// The other twelve tables are each a sizeable download, and a session needs one of them at most.
export const LOADERS: Readonly<Record<string, () => Promise<Table>>> = {
  de: () => import('./tables/de').then((m) => m.de),
  es: () => import('./tables/es').then((m) => m.es),
  fa: () => import('./tables/fa').then((m) => m.fa),
  fr: () => import('./tables/fr').then((m) => m.fr),
  id: () => import('./tables/id').then((m) => m.id),
  it: () => import('./tables/it').then((m) => m.it),
  he: () => import('./tables/he').then((m) => m.he),
  nl: () => import('./tables/nl').then((m) => m.nl),
  pt: () => import('./tables/pt').then((m) => m.pt),
  ru: () => import('./tables/ru').then((m) => m.ru),
  tr: () => import('./tables/tr').then((m) => m.tr),
  zh: () => import('./tables/zh').then((m) => m.zh),
};
