import { settings } from '@/config/settings';
import { logger, registerSecret } from '@/platform/logger';
import { getInterfaceLocale } from '~/utilities/language/interfaceLocale';

import { keptOrSent } from './aheadRead';
import { takeHandedAnswer } from './handedAnswers';
import { RecordStream } from './RecordStream';
import type { StreamSink } from './RecordStream';
import { decodeUtf8Strict } from './utf8';

export type HeaderSet = Record<string, string>;

/** The API key header; every request to either service carries it. */
export function apiKeyHeader(): HeaderSet {
  registerSecret(settings.backendApiKey);
  return { SecretKey: settings.backendApiKey };
}

export const jsonAcceptHeader: HeaderSet = { Accept: 'application/json' };
export const jsonContentTypeHeader: HeaderSet = { 'content-type': 'application/json' };

export function bearerHeader(token: string | undefined): HeaderSet {
  registerSecret(token);
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** The favourites save and push-token requests write the bearer header in lower case. */
export function lowerBearerHeader(token: string | undefined): HeaderSet {
  registerSecret(token);
  return { authorization: `bearer ${token ?? ''}` };
}

/** The requested day's Unix seconds: the first ten digits of its millisecond timestamp. */
export function timestampHeader(timestampMs: number): HeaderSet {
  return { timestamp: String(Math.trunc(timestampMs)).slice(0, 10) };
}

/** The interface locale code that fills every "lang=" of the scores backend. */
export function localeCode(): string {
  return getInterfaceLocale() ?? 'ar';
}

/** An answer body that is not what its shape needs (not JSON, not an object, "data" of the wrong kind). */
export class FormatException extends Error {
  override name = 'FormatException';
}

/** An answer that is sound but holds no record where one was asked for (an unknown id). */
export class NoRecordError extends FormatException {}

/** The answer says the one record asked for does not exist: "not there", not a failure. */
export function isMissingRecord(error: unknown): boolean {
  return error instanceof NoRecordError || (error instanceof HttpStatusError && error.status === 404);
}

/** A request that could not be made, sent or answered (no network, refused connection, ...). */
export class NetworkError extends Error {
  override name = 'NetworkError';
  constructor(cause: unknown) {
    super('No internet connection, please try again', { cause });
  }
}

/** The text a listener logs and tests: "FormatException: ..." and the like. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

type JsonObject = { [key: string]: unknown };

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'an object' : `a ${typeof v}`;
}

/** Parses JSON; on failure the error quotes the body where decoding stopped (an HTML page shows its start). */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    const reason = e instanceof Error ? e.message : String(e);
    const at = /position (\d+)/.exec(reason);
    const pos = at ? Number(at[1]) : 0;
    const from = Math.max(0, pos - 20);
    const excerpt = text.slice(from, from + 120);
    throw new FormatException(`Unexpected character (at character ${pos + 1})\n${excerpt}\n${' '.repeat(pos - from)}^`);
  }
}

/** The "data" member of an answer object; an empty list when it is missing or null. */
export function getData(json: unknown): unknown {
  if (!isObject(json)) throw new FormatException(`expected a JSON object, got ${kind(json)}`);
  const data = json['data'];
  return data === undefined || data === null ? [] : data;
}

/** A data record: "data" must be an object. */
export function dataRecord(json: unknown): unknown[] {
  const data = getData(json);
  if (!isObject(data)) throw new FormatException(`"data": expected an object, got ${kind(data)}`);
  return [data];
}

/** A data list: "data" must be a list of objects; no "data" gives no records. */
export function dataList(json: unknown): unknown[] {
  const data = getData(json);
  if (!Array.isArray(data)) throw new FormatException(`"data": expected a list, got ${kind(data)}`);
  data.forEach((e, i) => {
    if (!isObject(e)) throw new FormatException(`"data"[${i}]: expected an object, got ${kind(e)}`);
  });
  return data;
}

/** The whole body as one record: it must be an object. */
export function wholeBody(json: unknown): unknown[] {
  if (!isObject(json)) throw new FormatException(`expected a JSON object, got ${kind(json)}`);
  return [json];
}

export type ReadRequest<T> = {
  /** As the request's table writes it ("GET", "get", "post", ...). */
  method: string;
  url: string;
  headers: HeaderSet;
  /** Picks the JSON values to decode out of the parsed body: `dataRecord`, `dataList`, `wholeBody` or a variant. */
  pick: (json: unknown) => unknown[];
  decode: (json: unknown) => T;
  /** The request's own log line when it could not be sent. */
  onUnsent?: (error: unknown) => void;
  /**
   * Only for a read whose caller needs a record from a failure: a request that could not be sent
   * yields one record decoded from an empty object, and an answer of any status is decoded. The
   * backend's error probe reads error statuses by design. Every other read treats both as failures,
   * since an empty record would read as "nothing there".
   */
  recordFromFailure?: boolean;
  /** The answer's status decides nothing: the pick reads (or ignores) any body. */
  anyStatus?: boolean;
};

/** An answer whose status says it carries no records. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  /** @param body the start of the answer's text, for callers that tell an error page from an error reply. */
  constructor(
    readonly status: number,
    readonly body = '',
  ) {
    super(`the backend answered with status ${status}`);
  }
}

/** No answer came within the request's time-out. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

type Sent = {
  response: Response;
  /** Reads the whole body, under a time-out of its own. */
  bytes: () => Promise<Uint8Array>;
};

function timed<T>(abort: AbortController, timeoutMs: number, work: () => Promise<T>): Promise<T> {
  const timer = setTimeout(() => abort.abort(new TimeoutError(`no answer within ${timeoutMs} ms`)), timeoutMs);
  return work()
    .catch((e: unknown) => {
      throw abort.signal.aborted && abort.signal.reason instanceof Error ? abort.signal.reason : e;
    })
    .finally(() => clearTimeout(timer));
}

/**
 * Sends one request with a time-out: none before the answer's head makes the request one that
 * could not be sent; the body, once it is read, gets the same time again. No timer is left
 * running between the two, so an answer nobody reads holds nothing up.
 */
export async function send(
  method: string,
  url: string,
  headers: HeaderSet,
  timeoutMs: number,
  body?: string,
): Promise<Sent> {
  const abort = new AbortController();
  // fetch wants the standard method names in upper case; the request tables' spelling is kept in the call sites.
  const response = await timed(abort, timeoutMs, () =>
    fetch(url, { method: method.toUpperCase(), headers, body, signal: abort.signal }),
  );
  return {
    response,
    bytes: () => timed(abort, timeoutMs, async () => new Uint8Array(await response.arrayBuffer())),
  };
}

/**
 * The read recipe. Completes once the answer has begun, with the stream of its records. A failure
 * is never an empty answer: a request that could not be sent (no network, or no answer within the
 * read time-out) reaches the listener as a `NetworkError`, an answer other than 200 as an
 * `HttpStatusError`, and a body that is not UTF-8, not JSON or not of the shape's kind as the
 * stream's one error (`recordFromFailure` keeps the older rule for the one read that needs it).
 */
export function readRequest<T>(req: ReadRequest<T>): Promise<RecordStream<T>> {
  // Whatever decides the answer beside the address: the session's token.
  const token = req.headers.Authorization ?? req.headers.authorization ?? '';
  return keptOrSent(`${req.method.toUpperCase()} ${req.url} ${token}`, () => {
    // An answer that came with the page is this read's, once; a read sent ahead keeps it for the page.
    const handed = takeHandedAnswer(req.url);
    return handed ? Promise.resolve(answerOf(req, handed.body)) : sendRead(req);
  });
}

async function sendRead<T>(req: ReadRequest<T>): Promise<RecordStream<T>> {
  let sent: Sent;
  try {
    sent = await send(req.method, req.url, req.headers, settings.readTimeoutMs);
  } catch (e) {
    req.onUnsent?.(e);
    return req.recordFromFailure ? RecordStream.of(req.decode({})) : RecordStream.fail<T>(new NetworkError(e));
  }
  return new RecordStream<T>(async (sink) => {
    let bytes: Uint8Array;
    try {
      // A body cut off or slower than the time-out is an answer that never came whole.
      bytes = await sent.bytes().catch((e: unknown) => {
        throw new NetworkError(e);
      });
    } catch (e) {
      sink.addError(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    emitRecords(sink, req, () => {
      if (!req.recordFromFailure && !req.anyStatus && sent.response.status !== 200)
        throw new HttpStatusError(sent.response.status, String.fromCharCode(...bytes.subarray(0, 512)));
      return req.pick(parseJson(decodeUtf8Strict(bytes)));
    });
  });
}

/** The records of an answer the server fetched with the page (a 200 whose body parsed), read as a sent one's. */
function answerOf<T>(req: ReadRequest<T>, body: unknown): RecordStream<T> {
  return new RecordStream<T>((sink) => emitRecords(sink, req, () => req.pick(body)));
}

function emitRecords<T>(sink: StreamSink<T>, req: ReadRequest<T>, values: () => unknown[]): void {
  let picked: unknown[];
  try {
    picked = values();
  } catch (e) {
    sink.addError(e instanceof Error ? e : new Error(String(e)));
    return;
  }
  for (const v of picked) sink.add(req.decode(v));
}

export type WriteAnswer = { status: number; body: string };

/**
 * The write recipe: sends the request and waits for the whole answer. A request that cannot
 * be sent, or gets no whole answer within the write time-out, fails with a `NetworkError`; a body
 * that is not UTF-8 fails with a `FormatException` (whatever its status, it confirms nothing). The
 * body is handed back as text for the caller to decode; a write is confirmed only by a 200 whose
 * text parses as JSON of the shape the caller expects.
 */
export async function sendWrite(req: {
  method: string;
  url: string;
  headers: HeaderSet;
  body?: unknown;
}): Promise<WriteAnswer> {
  let status: number;
  let bytes: Uint8Array;
  try {
    const sent = await send(
      req.method,
      req.url,
      req.headers,
      settings.writeTimeoutMs,
      req.body === undefined ? undefined : JSON.stringify(req.body),
    );
    status = sent.response.status;
    bytes = await sent.bytes();
  } catch (e) {
    logger.log(`request failed => ${req.url} :: ${errorText(e)}`);
    throw new NetworkError(e);
  }
  let text: string;
  try {
    text = decodeUtf8Strict(bytes);
  } catch (e) {
    logger.log(`answer not readable => ${req.url} (status ${status}) :: ${errorText(e)}`);
    throw new FormatException(`the answer (status ${status}) is not UTF-8 text`);
  }
  return { status, body: text };
}
