/**
 * Test helper: runs the backend simulator (tools/backend-sim) as a child process on a free port
 * and points the app's settings at it, so repository and controller tests talk real HTTP.
 *
 *   const sim = withSimulator();            // in a describe or at file level
 *   test('...', async () => { await sim().reset(); ...; const log = await sim().log('/api/days/'); });
 *
 * Jest cannot import the simulator's ES modules in-process, hence the child process. The app's
 * `fetch` under jest-expo is React Native's polyfill (no network), so `withSimulator` also puts
 * Node's own fetch back for the duration of the file.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import { overrideSettings, settings } from '@/config/settings';
import { clearRecordedLines } from '@/platform/logger';

import { resetSession } from './session';
import { badIdRequests } from './badIdRequests';

export type SimLogEntry = {
  id: number;
  method: string;
  path: string;
  /** Decoded query; for a repeated key the last value. */
  query: Record<string, string>;
  /** Lower-case names; the bearer token is redacted to "<scheme> [redacted]". */
  headers: Record<string, string>;
  /** Parsed JSON body with credential members redacted, or null. */
  body: unknown;
  time: number;
  user: string | number | null;
};

export type FaultKind = 'html' | 'json500' | 'badutf8' | 'drop' | 'delay';

export type SimHandle = {
  url: string;
  /** The request log, optionally only paths starting with `pathPrefix`. */
  log(pathPrefix?: string): Promise<SimLogEntry[]>;
  /** The one logged request to paths starting with `pathPrefix`; the test fails unless there is exactly one. */
  only(pathPrefix: string): Promise<SimLogEntry>;
  clearLog(): Promise<void>;
  /** New world, accounts, log and faults cleared. */
  reset(opts?: { seed?: number; now?: number | string }): Promise<void>;
  setClock(now: number | string, running?: boolean): Promise<void>;
  fault(pathPrefix: string, kind: FaultKind, opts?: { delayMs?: number; times?: number }): Promise<void>;
  clearFaults(pathPrefix?: string): Promise<void>;
  /** Any control or API call, with the API key header unless `headers` says otherwise. */
  request(
    method: string,
    pathAndQuery: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; json: unknown }>;
  /** Stops the simulator: later requests cannot be sent at all. */
  close(): Promise<void>;
};

type FetchFn = typeof fetch;

const ROOT = path.resolve(__dirname, '../..');
const MAIN = path.join(ROOT, 'tools/backend-sim/main.mjs');

/** Node's built-in fetch, which the test environment's polyfill has shadowed. */
export function nodeFetch(): FetchFn {
  const g = globalThis as unknown as Record<string, unknown>;
  const original = g['originalfetch'] ?? g['originalFetch'];
  if (typeof original === 'function') return original as FetchFn;
  throw new Error("Node's fetch is not reachable in this test environment");
}

let restoreFetch: (() => void) | undefined;

/** Makes the app's requests use Node's fetch until `restoreAppFetch`. */
export function installNodeFetch(): void {
  if (restoreFetch) return;
  const previous = globalThis.fetch;
  globalThis.fetch = nodeFetch();
  restoreFetch = () => {
    globalThis.fetch = previous;
    restoreFetch = undefined;
  };
}

export function restoreAppFetch(): void {
  restoreFetch?.();
}

function waitForUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`simulator did not start in time\n${out}\n${err}`)), 20000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m?.[1]) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      err += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`simulator exited with ${code}\n${out}\n${err}`));
    });
  });
}

/** The header every call of the simulator's control endpoint carries. */
export const SIM_CONTROL_HEADER = { 'X-Sim-Control': '1' } as const;

/** How the simulator's request log shows the right "SecretKey" header: it never keeps the key. */
export const LOGGED_API_KEY = '[redacted]';

/** Starts one simulator on a free port. */
export async function startSimulator(opts: { now?: number | string; seed?: number } = {}): Promise<SimHandle> {
  const env: NodeJS.ProcessEnv = { ...process.env, SIM_PORT: '0', SIM_SECRET_KEY: settings.backendApiKey };
  if (opts.now !== undefined) env.SIM_NOW = String(opts.now);
  if (opts.seed !== undefined) env.SIM_SEED = String(opts.seed);
  const child = spawn(process.execPath, [MAIN], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const url = await waitForUrl(child);
  const f = nodeFetch();
  let closed = false;

  const appHeaders = {
    SecretKey: settings.backendApiKey,
    'content-type': 'application/json',
    Accept: 'application/json',
  };
  const request: SimHandle['request'] = async (method, pathAndQuery, body, headers) => {
    const r = await f(url + pathAndQuery, {
      method,
      headers: headers ?? appHeaders,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await r.text();
    let json: unknown = text;
    try {
      json = JSON.parse(text);
    } catch {
      // A non-JSON answer is handed back as its text.
    }
    return { status: r.status, json };
  };

  const control = async (method: string, sub: string, body?: unknown): Promise<unknown> => {
    const r = await request(method, `/__control/${sub}`, body, { ...appHeaders, ...SIM_CONTROL_HEADER });
    if (r.status >= 400)
      throw new Error(`simulator control ${method} ${sub} answered ${r.status}: ${JSON.stringify(r.json)}`);
    return r.json;
  };

  const log: SimHandle['log'] = async (prefix) =>
    (await control('GET', prefix ? `log?path=${encodeURIComponent(prefix)}` : 'log')) as SimLogEntry[];

  // No test may make the app ask for a record by an id the backend could not know: checked before the log is gone.
  const checkIds = async (): Promise<void> => {
    const bad = badIdRequests(await log());
    if (bad.length > 0) throw new Error(`requests for ids that are not ids:\n${bad.join('\n')}`);
  };

  return {
    url,
    request,
    log,
    only: async (prefix) => {
      const entries = await log(prefix);
      expect(entries).toHaveLength(1);
      return entries[0]!;
    },
    clearLog: async () => {
      await checkIds();
      await control('DELETE', 'log');
    },
    reset: async (o = {}) => {
      await checkIds();
      await control('POST', 'reset', o);
    },
    setClock: async (now, running) => {
      await control('POST', 'clock', { now, running });
    },
    fault: async (p, kind, o = {}) => {
      await control('POST', 'fault', { path: p, kind, ...o });
    },
    clearFaults: async (p) => {
      await control('DELETE', 'fault', p === undefined ? undefined : { path: p });
    },
    close: async () => {
      const checked = closed || child.exitCode !== null ? Promise.resolve() : checkIds();
      const outcome = await checked.then(
        () => undefined,
        (e: unknown) => e,
      );
      await new Promise<void>((resolve) => {
        if (closed || child.exitCode !== null) {
          closed = true;
          resolve();
          return;
        }
        closed = true;
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
      if (outcome !== undefined) throw outcome;
    },
  };
}

/**
 * Starts a simulator for the test file (beforeAll), points `backendBaseUrl` and `newsBaseUrl`
 * at it and installs Node's fetch; stops it afterwards. Returns a getter for the handle.
 */
export function withSimulator(opts: { now?: number | string; seed?: number } = {}): () => SimHandle {
  let handle: SimHandle | undefined;
  const before = { backendBaseUrl: settings.backendBaseUrl, newsBaseUrl: settings.newsBaseUrl };
  beforeAll(async () => {
    installNodeFetch();
    handle = await startSimulator(opts);
    overrideSettings({ backendBaseUrl: handle.url, newsBaseUrl: `${handle.url}/news-service` });
  }, 30000);
  afterAll(async () => {
    await handle?.close();
    overrideSettings(before);
    restoreAppFetch();
  });
  return () => {
    if (!handle)
      throw new Error('the simulator is not running (withSimulator must be called at file or describe level)');
    return handle;
  };
}

/** A base address where nothing listens: requests to it cannot be sent. */
export const UNREACHABLE_BASE_URL = 'http://127.0.0.1:9';

/**
 * Before each test: a first launch in `lang`, the app's addresses on this simulator, and either a
 * fresh world (`world: true`, which also clears the log and the faults) or only the log and faults cleared.
 */
export function simulatorBeforeEach(sim: () => SimHandle, opts: { world?: boolean; lang?: string } = {}): void {
  beforeEach(async () => {
    await resetSession(opts.lang ?? 'en');
    overrideSettings({ backendBaseUrl: sim().url, newsBaseUrl: `${sim().url}/news-service` });
    if (opts.world) {
      await sim().reset();
    } else {
      await sim().clearLog();
      await sim().clearFaults();
    }
    clearRecordedLines();
  });
}
