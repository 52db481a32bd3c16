/** Older than this, an answer handed in with the page is dropped and the request goes to the backend. */
const HANDED_MAX_AGE_MS = 10_000;

type Handed = { body: unknown; at: number };

// One page load's answers: the browser holds one visitor's page, so a module value is its own. `shown` keeps
// them for the first build of the pages they belong to, which draws them before its request is answered.
const handed = new Map<string, Handed>();
const shown = new Map<string, Handed>();

/** The part of a request's address that names what it asks for; the host differs between server and browser. */
export function requestKey(url: string): string {
  try {
    const u = new URL(url);
    return u.pathname + u.search;
  } catch {
    return url;
  }
}

/**
 * Keeps the answers the server fetched for the page's first requests (the page's own loader data), each for the
 * request that asks for exactly that address.
 */
export function handAnswers(answers: readonly { request: string; body: unknown }[], now = Date.now()): void {
  for (const a of answers) {
    const kept = { body: a.body, at: now };
    handed.set(requestKey(a.request), kept);
    shown.set(requestKey(a.request), kept);
  }
}

/**
 * The handed-in answer of `url` for a page's first build, without taking it: the page's request still reads it
 * (or the backend, once it is old).
 */
export function shownAnswer(url: string, now = Date.now()): { body: unknown } | undefined {
  const got = shown.get(requestKey(url));
  return got && now - got.at <= HANDED_MAX_AGE_MS ? { body: got.body } : undefined;
}

/** The handed-in answer of `url`, taken once (a refresh asks the backend), or undefined. */
export function takeHandedAnswer(url: string, now = Date.now()): { body: unknown } | undefined {
  const key = requestKey(url);
  const got = handed.get(key);
  if (!got) return undefined;
  handed.delete(key);
  return now - got.at <= HANDED_MAX_AGE_MS ? { body: got.body } : undefined;
}

/**
 * The answer a page's first build draws for its request `url`: on the server, among the answers it fetched for
 * this page (`serverAnswers`); in the browser, the one handed in with the page. Undefined when none came.
 */
export function firstAnswerOf(
  url: string,
  serverAnswers: readonly { request: string; body: unknown }[] | null,
): unknown {
  if (!serverAnswers) return shownAnswer(url)?.body;
  const key = requestKey(url);
  return serverAnswers.find((a) => requestKey(a.request) === key)?.body;
}
