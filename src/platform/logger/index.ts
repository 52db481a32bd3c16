/**
 * The one logger of the app. Every console line goes through here so that secrets
 * (the API key, bearer and provider tokens, push tokens, passwords, the stored user)
 * never reach a log, whatever a caller passes.
 */

import { whenIdle } from '@/platform/idle';

type Sink = (line: string) => void;

const secrets = new Set<string>();
const recorded: string[] = [];
// Writing to the console is slow (a browser with its tools attached serialises every line) and a day's answer
// writes a line per match, so the lines go out together once the page is idle, in the order they were written.
const pending: string[] = [];
const IDLE_AT_THE_LATEST_MS = 1000;
function flushPending(): void {
  for (const line of pending.splice(0)) console.log(line);
}
const consoleSink: Sink = (line) => {
  pending.push(line);
  if (pending.length === 1) whenIdle(flushPending, IDLE_AT_THE_LATEST_MS);
};
// Under Jest the lines are only recorded (tests read them with recordedLines()), keeping runs quiet.
let sink: Sink = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID ? () => {} : consoleSink;

const REDACTED = '[redacted]';
// Keys whose values are secret wherever they appear in a logged object or JSON text, matched
// without regard to case or to `_`/`-` (a form's `password_confirmation` or a provider's `code`
// is as secret as the token it becomes).
const SECRET_KEY_NAMES = [
  'password',
  'pass',
  'passwordconfirmation',
  'token',
  'accesstoken',
  'idtoken',
  'refreshtoken',
  'fcmtoken',
  'code',
  'secretkey',
  'authorization',
  'apikey',
  'currentuser',
];
const isSecretKey = (key: string): boolean => SECRET_KEY_NAMES.includes(key.toLowerCase().replace(/[-_]/g, ''));
const JSON_PAIR = /"([A-Za-z_-]+)"\s*:\s*("(?:[^"\\]|\\.)*"|\{[^}]*\}|[^,}\]]+)/g;
const BEARER = /\bbearer\s+[A-Za-z0-9._~+/=%-]+/gi;

/** Registers a value that must never be printed (the API key, the live token). */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4 && value !== 'null') secrets.add(value);
}

// A secret can reach a line inside an address or a query (percent-encoded) or inside JSON text
// (escaped), so each registered value is looked for in those forms as well.
function encodedForms(secret: string): string[] {
  const forms = new Set([secret, encodeURIComponent(secret), encodeURI(secret), JSON.stringify(secret).slice(1, -1)]);
  forms.add(encodeURIComponent(secret).replace(/%20/g, '+'));
  return [...forms].sort((a, b) => b.length - a.length);
}

export function redact(text: string): string {
  let out = text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JSON_PAIR, (pair, key: string) => (isSecretKey(key) ? `"${key}":"${REDACTED}"` : pair));
  for (const s of secrets) for (const form of encodedForms(s)) out = out.split(form).join(REDACTED);
  return out;
}

function stringify(value: unknown, seen = new WeakSet<object>()): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === null || typeof value !== 'object') return String(value);
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    return JSON.stringify(value, (key, v: unknown) => (key && isSecretKey(key) ? REDACTED : v));
  } catch {
    return Object.prototype.toString.call(value);
  }
}

// A page server renders many visitors' pages in one process: a render prints nothing and keeps no line of one
// visitor for the next (the server logs its own errors, without their details).
const onPageServer = typeof window === 'undefined' && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID);

function write(parts: unknown[]): void {
  if (onPageServer) return;
  const line = redact(parts.map((p) => stringify(p)).join(' '));
  recorded.push(line);
  if (recorded.length > 500) recorded.shift();
  sink(line);
}

export const logger = {
  log: (...parts: unknown[]): void => write(parts),
  error: (...parts: unknown[]): void => write(parts),
};

/** Test hook: the last lines written, already redacted. */
export function recordedLines(): readonly string[] {
  return recorded;
}

export function clearRecordedLines(): void {
  recorded.length = 0;
}

/** Test hook: silence or capture output. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}
