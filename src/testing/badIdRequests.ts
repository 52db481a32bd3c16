import type { SimLogEntry } from './sim';

// Path segments that name a route rather than a record.
const ROUTE_WORDS = new Set(['days', 'popular', 'favorite', '']);
const ID_PATH = /^\/(?:api\/(?:matches|leagues|teams|videos|players|applications)|news-service\/news)\/([^/]*)/;
const ID_QUERY = /^(?:filter\[(?:id|\w+_id|where_\w+|by_(?:team|league|player))\]|season_id|id|favorite_\w+(?:\[\])?)$/;
const IDS = /^(?:[0-9]+(?:,[0-9]+)*)?$/;

/** The logged requests that carried an id the backend could not know (a text, "null", "undefined"). */
export function badIdRequests(entries: readonly SimLogEntry[]): string[] {
  const bad: string[] = [];
  for (const e of entries) {
    const segment = ID_PATH.exec(e.path)?.[1];
    const badPath = segment !== undefined && !ROUTE_WORDS.has(segment) && !/^[0-9]+$/.test(segment);
    const badQuery = Object.entries(e.query ?? {}).some(([k, v]) => ID_QUERY.test(k) && !IDS.test(v));
    if (badPath || badQuery) bad.push(`${e.method} ${e.path} ${JSON.stringify(e.query)}`);
  }
  return bad;
}
