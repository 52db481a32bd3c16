/**
 * The read rules every record's `fromJSON` is built from. Each rule reads one key and either
 * returns the field's value or throws a `DecodeError`; the record catches it and takes its
 * error form, so nothing here ever reaches a caller of `fromJSON`.
 */

export type JsonObject = { readonly [key: string]: unknown };

/** Builds a record from one decoded JSON value (or nothing); never throws. */
export type Decoder<T> = (json: unknown) => T;

/**
 * A read rule's failure. Not an `Error`: a missing nested record is an everyday answer, and
 * capturing a stack trace for each one would cost more than decoding the whole record.
 */
export class DecodeError {
  readonly name = 'DecodeError';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }

  toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): never {
  throw new DecodeError(`"${key}": expected ${expected}, got ${jsonKind(value)}`);
}

/** The failure's description for log lines; never throws whatever was thrown. */
export function describeFailure(error: unknown): string {
  try {
    if (error instanceof DecodeError || error instanceof Error) return `${error.name}: ${error.message}`;
    return String(error);
  } catch {
    return 'unknown failure';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Reading from nothing is an everyday answer (a match without a referee), so its failure is made once.
const NOTHING_TO_READ = new DecodeError('expected an object to read, got nothing');
const NULL_TO_READ = new DecodeError('expected an object to read, got null');

/** The object a record reads its keys from. Reading from nothing (or from a non-object) fails at once. */
export function objectOf(json: unknown): JsonObject {
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) return json as JsonObject;
  if (json === undefined) throw NOTHING_TO_READ;
  if (json === null) throw NULL_TO_READ;
  throw new DecodeError(`expected an object to read, got ${jsonKind(json)}`);
}

/**
 * A value's text form: strings as sent, numbers as JavaScript writes them, booleans as words.
 * Objects and arrays get a JSON text, which no reader of the app takes for an id, a date or a number.
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
      return 'null';
    case 'object':
      if (value === null) return 'null';
      try {
        return JSON.stringify(value) ?? Object.prototype.toString.call(value);
      } catch {
        return Object.prototype.toString.call(value);
      }
    default:
      return Object.prototype.toString.call(value);
  }
}

/** text: missing or null gives the empty text. */
export function text(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  return v === undefined || v === null ? '' : textForm(v);
}

/** text, "null" when missing: the value is turned into text without a null test. */
export function textOrNullWord(o: JsonObject, key: string): string {
  const v = o[key];
  return typeof v === 'string' ? v : textForm(v);
}

/** strict text: only a JSON string is accepted. */
export function strictText(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return '';
  return wrongType(key, 'a string', v);
}

/** optional text: missing or null leaves the field unset. */
export function optionalText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (typeof v === 'string') return v;
  return v === undefined || v === null ? undefined : textForm(v);
}

/** int: a JSON number with no fraction (JSON.parse cannot tell 12.0 from 12); missing or null gives 0. */
export function int(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === undefined || v === null) return 0;
  return wrongType(key, 'an integer', v);
}

/** real: any JSON number; missing or null gives 0. */
export function real(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (v === undefined || v === null) return 0;
  return wrongType(key, 'a number', v);
}

/** bool: only true and false; missing or null gives the default. */
export function bool(o: JsonObject, key: string, fallback = false): boolean {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  if (v === undefined || v === null) return fallback;
  return wrongType(key, 'a boolean', v);
}

/** required bool: a missing or null value fails too. */
export function requiredBool(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  return wrongType(key, 'a boolean', v);
}

function textListOf(key: string, v: unknown): (string | null)[] {
  if (!Array.isArray(v)) return wrongType(key, 'an array', v);
  const out: (string | null)[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (typeof e === 'string') out[i] = e;
    else if (e === null || e === undefined) out[i] = null;
    else return wrongType(`${key}[${i}]`, 'a string', e);
  }
  return out;
}

/** text list: missing or null gives an empty list; a null element stays as an unset (null) entry. */
export function textList(o: JsonObject, key: string): (string | null)[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  return textListOf(key, v);
}

/** text list that must be present: missing, null or a non-array fails. */
export function requiredTextList(o: JsonObject, key: string): (string | null)[] {
  return textListOf(key, o[key]);
}

/** raw list: the array kept as decoded; missing (and, where a record says so, null) gives an empty list. */
export function rawList(o: JsonObject, key: string): unknown[] {
  const v = o[key];
  if (Array.isArray(v)) return v;
  if (v === undefined || v === null) return [];
  return wrongType(key, 'an array', v);
}

/** record X, none when null: missing or null gives none. */
export function recordOrNone<T>(o: JsonObject, key: string, decode: Decoder<T>): T | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (isJsonObject(v)) return decode(v);
  return wrongType(key, 'an object', v);
}

/** record X, only when the key is present: missing gives none, null gives X read from nothing. */
export function recordIfPresent<T>(o: JsonObject, key: string, decode: Decoder<T>): T | undefined {
  const v = o[key];
  if (v === undefined) return undefined;
  if (v === null) return decode(undefined);
  if (isJsonObject(v)) return decode(v);
  return wrongType(key, 'an object', v);
}

/** record X, no guard: missing or null gives X read from nothing (its error form), never none. */
export function recordAlways<T>(o: JsonObject, key: string, decode: Decoder<T>): T {
  const v = o[key];
  if (v === undefined || v === null) return decode(undefined);
  if (isJsonObject(v)) return decode(v);
  return wrongType(key, 'an object', v);
}

function listOf<T>(key: string, v: unknown, decode: Decoder<T>): T[] {
  if (!Array.isArray(v)) return wrongType(key, 'an array', v);
  const out: T[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (e === null || e === undefined) out[i] = decode(undefined);
    else if (isJsonObject(e)) out[i] = decode(e);
    else return wrongType(`${key}[${i}]`, 'an object', e);
  }
  return out;
}

/** list of X, none when null: missing or null gives an empty list. */
export function listOrEmpty<T>(o: JsonObject, key: string, decode: Decoder<T>): T[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  return listOf(key, v, decode);
}

/** list of X, only when the key is present: missing gives an empty list, null fails. */
export function listIfPresent<T>(o: JsonObject, key: string, decode: Decoder<T>): T[] {
  const v = o[key];
  if (v === undefined) return [];
  return listOf(key, v, decode);
}

/** list of X, no guard: missing or null fails. */
export function listRequired<T>(o: JsonObject, key: string, decode: Decoder<T>): T[] {
  return listOf(key, o[key], decode);
}

/** int at a path: every step before the last must be an object; the last may be missing (0). */
export function intAt(o: JsonObject, a: string, b: string, key: string): number {
  const first = o[a];
  if (!isJsonObject(first)) return wrongType(a, 'an object', first);
  const second = first[b];
  if (!isJsonObject(second)) return wrongType(`${a}.${b}`, 'an object', second);
  return int(second, key);
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** A decimal integer text (Unix seconds and the like) as a number; anything else fails. */
export function integerText(value: string | undefined, what: string): number {
  if (value !== undefined && INTEGER_TEXT.test(value)) {
    const n = Number(value);
    if (Number.isSafeInteger(n)) return n;
  }
  throw new DecodeError(`${what}: not a whole number: ${value === undefined ? 'unset' : JSON.stringify(value)}`);
}
