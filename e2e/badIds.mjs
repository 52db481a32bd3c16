// The requests of a run that asked for a record by an id the backend could not know ("abc", "null", ...).
const ROUTE_WORDS = new Set(['days', 'popular', 'favorite', '']);
const ID_PATH = /^\/(?:api\/(?:matches|leagues|teams|videos|players|applications)|news-service\/news)\/([^/]*)/;
const ID_QUERY = /^(?:filter\[(?:id|\w+_id|where_\w+|by_(?:team|league|player))\]|season_id|id|favorite_\w+(?:\[\])?)$/;
const IDS = /^(?:[0-9]+(?:,[0-9]+)*)?$/;

export function badIdRequests(entries) {
  return entries
    .filter((e) => {
      const segment = ID_PATH.exec(e.path)?.[1];
      const badPath = segment !== undefined && !ROUTE_WORDS.has(segment) && !/^[0-9]+$/.test(segment);
      return badPath || Object.entries(e.query ?? {}).some(([k, v]) => ID_QUERY.test(k) && !IDS.test(String(v)));
    })
    .map((e) => `${e.method} ${e.path} ${JSON.stringify(e.query)}`);
}
