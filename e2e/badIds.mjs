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

/**
 * Addresses whose id is no id once decoded, each with a request path prefix no request may have and the
 * page it opens: an encoded "/" would otherwise leave a prefix of digits that a route reads as the id.
 * (Encoded dots alone are no such case: the browser resolves "%2E%2E" before the app sees the address.)
 */
export const BAD_ID_ADDRESSES = [
  ['/en/leagues/1%2F..%2F..%2Fmore', '/api/leagues/1', 'NotFound404'],
  ['/en/teams/2%2F..', '/api/teams/2', 'NotFound404'],
  ['/en/teams/2%2Fsquad', '/api/teams/2', 'NotFound404'],
  ['/en/players/3%2F..', '/api/players/3', 'NotFound404'],
  ['/en/matches/5%2F..%2F..', '/api/matches/5', 'NotFound404'],
  ['/en/news/9%2F..', '/news-service/news/9', 'NotFound404'],
  // The web video page says "Single Video error" for an id that is none, as it does for "abc".
  ['/en/videos/4%2f..', '/api/videos/4', 'WebSingleVideo'],
  ['/_/league/1%2F..', '/api/leagues/1', 'NotFound404'],
];
