/**
 * The list opens one entry before the first that has not started: the index of the first time at or after
 * `nowSeconds`, less one, or 0 when that is the first entry or none qualifies. Times are Unix seconds as text;
 * one that does not parse (the empty record of a request that could not be sent) never qualifies.
 */
export function initialFixtureIndex(times: readonly string[], nowSeconds: number): number {
  const i = times.findIndex((t) => {
    const n = Number.parseInt(t, 10);
    return Number.isFinite(n) && n >= nowSeconds;
  });
  return i > 0 ? i - 1 : 0;
}
