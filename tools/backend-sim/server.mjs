/**
 * Local simulator of the scores backend and the news service.
 *
 * ROUTE-FILE CONTRACT (other route files are written against this; keep it stable)
 *
 * - Every `tools/backend-sim/routes/*.mjs` file is loaded at start, sorted by file name, and must
 *   `export function register(app)`. Several simulators may run in one process (tests start their
 *   own), so keep any state inside `register` (per app), never at module level.
 * - `app.get|post|put|delete(pattern, handler)`. A pattern is a path such as '/api/days/:date';
 *   `:name` matches one non-empty segment (percent-decoded into `req.params.name`), a final `*`
 *   matches the rest of the path (into `req.params['*']`). Segments match exactly, so
 *   '/api/matches' and '/api/matches/' are two different paths. The first route registered wins.
 *   HEAD requests use the GET handler. A handler is `(req, res) => void | Promise<void>`; a thrown
 *   error answers 500 `{"message":"Server Error"}`.
 * - `req.method`, `req.path` (undecoded path), `req.params`, `req.query` (the query decoded by
 *   URLSearchParams into an object of strings; for a repeated key the last value),
 *   `req.searchParams` (the URLSearchParams itself, for repeated keys such as 'favorite_leagues[]'),
 *   `req.headers` (lower-case names), `req.body` (parsed JSON, or a form-urlencoded object, else
 *   the raw text; null when there is no body), `req.user` (the account whose bearer token is in
 *   "Authorization: Bearer <t>", scheme in any case, or null), `req.token` (that bearer token or
 *   null), `req.lang` (query "lang", else 'en'), `req.base` (scheme and host the client used, for
 *   picture addresses), `req.now` (simulator clock at arrival, ms).
 * - `res.json(value, status = 200)`, `res.text(body, status = 200, contentType = 'text/plain')`
 *   (body a string or Buffer), `res.status(n)` (sets the status, returns res; json/text without a
 *   status then use it), `res.header(name, value)` (returns res), `res.raw` (the node response).
 * - `app.world`: the generated world (see world.mjs); it is replaced on reset, so read it inside
 *   handlers, never once at register time. `app.accounts`: the accounts store (accounts.mjs).
 *   `app.now()`: simulator clock in ms. `app.onReset(fn)`: fn() runs after every reset, so a route
 *   file can clear its own state. `app.ctx(req)`: `{ lang, base, timezone, now }` for the JSON
 *   shapers of world.mjs (timezone from the query, else 'Africa/Cairo').
 * - `app.requireAuth(req, res)`: true when req.user is set; otherwise answers 401
 *   `{"error_code":401,"message":"Unauthenticated."}` and returns false.
 * - `app.public(prefix)`: requests whose path starts with prefix skip the "SecretKey" check (the
 *   pictures under '/storage/' are public already, since image tags cannot send headers).
 *
 * Cross-cutting: every request except OPTIONS, '/__control/*' and public paths must carry the
 * header "SecretKey" equal to the simulator key (env SIM_SECRET_KEY, default "sim-secret-key"),
 * else 401 JSON. CORS allows any origin. Unknown paths answer 404 JSON. Every request but OPTIONS
 * preflights and control calls goes to the request log.
 *
 * CONTROL ENDPOINT (no key needed; every call carries "X-Sim-Control: 1", else 403; no CORS
 * headers, and its preflight is refused, so a page on another origin cannot use it)
 *   GET    /__control/health            -> { ok, now, seed, anchor }
 *   GET    /__control/log[?path=prefix] -> [{ id, method, path, query, headers, body, time, user }]
 *          (oldest first, the last 5000; bearer tokens, the "SecretKey" header and password/code/token body
 *          members are replaced by "[redacted]" ("[redacted: wrong key]" for a wrong key), user is the signed-in account's id or null)
 *   DELETE /__control/log
 *   POST   /__control/clock  { now: ms | ISO text, running?: boolean } -> the clock shows `now` and
 *          runs on from there (running false stops it there). A clock moved more than 19 days
 *          from the world's anchor day rebuilds the world around it (as a reset with the same seed
 *          would, but accounts, log and faults stay and no onReset hook runs).
 *   POST   /__control/reset  [{ seed?, now? }] -> a new world from the seed around the clock's day;
 *          accounts, log and faults are cleared and the onReset hooks run. The same seed and day
 *          give the same world.
 *   POST   /__control/fault  { path, kind, delayMs?, times? }
 *          kind: "html" | "json500" | "badutf8" | "drop" | "delay"; applies to requests whose path
 *          starts with `path` until cleared or `times` requests have used it.
 *   DELETE /__control/fault  [{ path }]  -> clears one fault, or all without a body
 *   GET    /__control/fault              -> the active faults
 */
import http from 'node:http';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { encodedBody } from './compress.mjs';
import { createWorld } from './world.mjs';
import { createAccounts } from './accounts.mjs';
import { parseClock } from './clock.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROUTES_DIR = path.join(HERE, 'routes');
const MAX_BODY = 1 << 20;
const MAX_LOG = 5000;
const DEFAULT_ZONE = 'Africa/Cairo';
const FAULT_KINDS = new Set(['html', 'json500', 'badutf8', 'drop', 'delay']);
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'SecretKey, timestamp, Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};
// Body members that carry credentials: the log keeps the key, never the value.
const SECRET_BODY_KEYS = new Set([
  'password',
  'password_confirmation',
  'code',
  'token',
  'access_token',
  'id_token',
  'code_verifier',
]);

function compilePattern(pattern) {
  const segs = pattern.split('/');
  return (pathname) => {
    const parts = pathname.split('/');
    const params = {};
    for (let i = 0; i < segs.length; i++) {
      const s = segs[i];
      if (s === '*' && i === segs.length - 1) {
        params['*'] = parts.slice(i).map(safeDecode).join('/');
        return params;
      }
      if (i >= parts.length) return null;
      if (s.startsWith(':')) {
        if (parts[i] === '') return null;
        params[s.slice(1)] = safeDecode(parts[i]);
      } else if (s !== parts[i]) {
        return null;
      }
    }
    return parts.length === segs.length ? params : null;
  };
}

function safeDecode(s) {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

function keyMatches(given, expected) {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

// The Host header is echoed into picture addresses, so only a plain host[:port] is trusted.
function baseUrl(req, fallback) {
  const host = req.headers.host;
  if (typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)) {
    return `http://${host}`;
  }
  return fallback;
}

function redactHeaders(headers, key) {
  const out = { ...headers };
  // The log says whether the right key came, never the key itself.
  if (typeof out.secretkey === 'string')
    out.secretkey = keyMatches(out.secretkey, key) ? '[redacted]' : '[redacted: wrong key]';
  if (typeof out.authorization === 'string') {
    const m = /^(\S+)\s+/.exec(out.authorization);
    out.authorization = m ? `${m[1]} [redacted]` : '[redacted]';
  }
  if (typeof out.cookie === 'string') out.cookie = '[redacted]';
  return out;
}

function redactBody(body) {
  if (Array.isArray(body)) return body.map(redactBody);
  if (body && typeof body === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(body)) out[k] = SECRET_BODY_KEYS.has(k) ? '[redacted]' : redactBody(v);
    return out;
  }
  return body;
}

function parseBody(raw, contentType) {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  const type = (contentType || '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function makeRes(raw, cors = true) {
  const res = {
    raw,
    statusCode: 200,
    sent: false,
    status(n) {
      res.statusCode = n;
      return res;
    },
    header(name, value) {
      raw.setHeader(name, value);
      return res;
    },
    json(value, status) {
      res.text(JSON.stringify(value), status, 'application/json; charset=utf-8');
    },
    text(body, status, contentType = 'text/plain; charset=utf-8') {
      if (res.sent) return;
      res.sent = true;
      const buf = Buffer.isBuffer(body) ? body : Buffer.from(String(body ?? ''), 'utf8');
      const sent = encodedBody(raw, buf, contentType);
      raw.writeHead(status ?? res.statusCode, {
        ...(cors ? CORS_HEADERS : {}),
        'Content-Type': contentType,
        ...sent.headers,
      });
      raw.end(sent.body);
    },
  };
  return res;
}

const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Server Error</title></head>
<body><div class="flex-center"><div class="code">500</div><div class="message">Server Error</div></div></body>
</html>
`;

/**
 * Starts a simulator. `now` fixes the clock's start (ms or ISO); the clock then runs with real time.
 * `seed` picks the world (same seed and same start day give the same world).
 */
export async function startSim({
  port = 0,
  host = '127.0.0.1',
  now,
  seed = Number(process.env.SIM_SEED ?? 1),
  secretKey,
} = {}) {
  const key = secretKey ?? process.env.SIM_SECRET_KEY ?? 'sim-secret-key';
  const routes = [];
  const resetHooks = [];
  const publicPrefixes = ['/storage/', '/news-site/storage/'];
  let faults = [];
  let log = [];
  let logSeq = 0;

  // Simulator clock: `clockAt` at real instant `realAt`, advancing with real time while running.
  const clock = { at: parseClock(now) ?? Date.now(), realAt: Date.now(), running: true };
  const nowMs = () => (clock.running ? clock.at + (Date.now() - clock.realAt) : clock.at);
  const setClock = (ms, running = clock.running) => {
    clock.at = ms;
    clock.realAt = Date.now();
    clock.running = running;
  };

  let world = createWorld({ seed, anchorMs: nowMs(), now: nowMs });
  const accounts = createAccounts();

  const app = {
    get world() {
      return world;
    },
    accounts,
    now: nowMs,
    onReset(fn) {
      resetHooks.push(fn);
    },
    public(prefix) {
      publicPrefixes.push(prefix);
    },
    ctx(req) {
      const tz =
        typeof req.query?.timezone === 'string' && req.query.timezone !== '' ? req.query.timezone : DEFAULT_ZONE;
      return { lang: req.lang ?? 'en', base: req.base, timezone: tz, now: nowMs() };
    },
    requireAuth(req, res) {
      if (req.user) return true;
      res.json({ error_code: 401, message: 'Unauthenticated.' }, 401);
      return false;
    },
  };
  for (const method of ['get', 'post', 'put', 'delete']) {
    app[method] = (pattern, handler) => {
      routes.push({ method: method.toUpperCase(), pattern, match: compilePattern(pattern), handler });
    };
  }

  const files = fs.existsSync(ROUTES_DIR)
    ? fs
        .readdirSync(ROUTES_DIR)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : [];
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(ROUTES_DIR, f)).href);
    if (typeof mod.register !== 'function') throw new Error(`routes/${f} must export function register(app)`);
    mod.register(app);
  }

  function reset({ seed: newSeed, now: newNow } = {}) {
    if (newNow !== undefined) setClock(newNow);
    if (newSeed !== undefined) seed = newSeed;
    world = createWorld({ seed, anchorMs: nowMs(), now: nowMs });
    accounts.reset();
    log = [];
    faults = [];
    for (const fn of resetHooks) fn();
  }

  // A clock moved far from the world's anchor would leave the 41 days around it empty, so the
  // world follows it there (a reset with the same seed at that clock gives the same world).
  function followClock() {
    if (Math.abs(nowMs() - world.anchorMs) > 19 * 86400000)
      world = createWorld({ seed, anchorMs: nowMs(), now: nowMs });
  }

  async function control(req, res, sub) {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    if (sub === 'health' && req.method === 'GET')
      return res.json({ ok: true, now: nowMs(), seed, anchor: world.anchorMs });
    if (sub === 'log' && req.method === 'GET') {
      const prefix = req.query.path;
      return res.json(prefix ? log.filter((e) => e.path.startsWith(prefix)) : log);
    }
    if (sub === 'log' && req.method === 'DELETE') {
      log = [];
      return res.json({ ok: true });
    }
    if (sub === 'clock' && req.method === 'POST') {
      const ms = parseClock(body.now);
      if (ms === undefined) return res.json({ message: 'now must be unix ms or an ISO date' }, 422);
      setClock(ms, body.running === undefined ? clock.running : body.running !== false);
      followClock();
      return res.json({ ok: true, now: nowMs(), running: clock.running });
    }
    if (sub === 'reset' && req.method === 'POST') {
      const newSeed = body.seed === undefined ? undefined : Number(body.seed);
      if (newSeed !== undefined && !Number.isFinite(newSeed))
        return res.json({ message: 'seed must be a number' }, 422);
      const newNow = body.now === undefined ? undefined : parseClock(body.now);
      if (body.now !== undefined && newNow === undefined)
        return res.json({ message: 'now must be unix ms or an ISO date' }, 422);
      reset({ seed: newSeed, now: newNow });
      return res.json({ ok: true, now: nowMs(), seed });
    }
    if (sub === 'fault' && req.method === 'GET') return res.json(faults);
    if (sub === 'fault' && req.method === 'POST') {
      const { path: p, kind } = body;
      if (typeof p !== 'string' || !p.startsWith('/')) return res.json({ message: 'path must start with /' }, 422);
      if (!FAULT_KINDS.has(kind))
        return res.json({ message: `kind must be one of ${[...FAULT_KINDS].join(', ')}` }, 422);
      const delayMs = Number(body.delayMs ?? 0);
      const times = body.times === undefined || body.times === null ? null : Number(body.times);
      if (!Number.isFinite(delayMs) || delayMs < 0) return res.json({ message: 'delayMs must be a number of ms' }, 422);
      if (times !== null && !(Number.isInteger(times) && times > 0))
        return res.json({ message: 'times must be a positive integer' }, 422);
      faults = faults.filter((f) => f.path !== p);
      faults.push({ path: p, kind, delayMs, times });
      return res.json({ ok: true, faults });
    }
    if (sub === 'fault' && req.method === 'DELETE') {
      faults = typeof body.path === 'string' ? faults.filter((f) => f.path !== body.path) : [];
      return res.json({ ok: true, faults });
    }
    return res.json({ message: 'Not Found' }, 404);
  }

  function takeFault(pathname) {
    // The longest matching prefix is the most specific fault.
    let best = null;
    for (const f of faults) if (pathname.startsWith(f.path) && (!best || f.path.length > best.path.length)) best = f;
    if (!best) return null;
    if (best.times !== null) {
      best.times -= 1;
      if (best.times <= 0) faults = faults.filter((f) => f !== best);
    }
    return best;
  }

  async function handle(rawReq, rawRes) {
    const url = new URL(rawReq.url || '/', 'http://sim.local');
    const pathname = url.pathname;
    const method = (rawReq.method || 'GET').toUpperCase();
    // Control calls must carry a header no page can send without a preflight, and the preflight is
    // refused: another origin's page can neither read the log nor set a fault.
    const isControl = pathname.startsWith('/__control/');
    const res = makeRes(rawRes, !isControl);

    if (method === 'OPTIONS') {
      if (isControl) {
        rawRes.writeHead(403, { 'Content-Length': 0 });
        rawRes.end();
        return;
      }
      rawRes.writeHead(204, CORS_HEADERS);
      rawRes.end();
      return;
    }

    let rawBody;
    try {
      rawBody = await readBody(rawReq);
    } catch (e) {
      if (!rawRes.destroyed) res.json({ message: 'Payload Too Large' }, e.status ?? 400);
      return;
    }
    const searchParams = url.searchParams;
    const token = (() => {
      const m = /^bearer\s+(.+)$/i.exec(String(rawReq.headers.authorization ?? '').trim());
      return m ? m[1].trim() : null;
    })();
    const req = {
      raw: rawReq,
      method,
      path: pathname,
      params: {},
      query: Object.fromEntries(searchParams),
      searchParams,
      headers: rawReq.headers,
      body: parseBody(rawBody, rawReq.headers['content-type']),
      token,
      user: token ? accounts.userForToken(token) : null,
      lang: searchParams.get('lang') || 'en',
      base: baseUrl(rawReq, `http://${host}:${actualPort}`),
      now: nowMs(),
    };

    if (isControl) {
      if (rawReq.headers['x-sim-control'] !== '1')
        return res.json({ message: 'control calls need the header X-Sim-Control: 1' }, 403);
      return control(req, res, pathname.slice('/__control/'.length));
    }

    log.push({
      id: ++logSeq,
      method,
      path: pathname,
      query: req.query,
      headers: redactHeaders(rawReq.headers, key),
      body: redactBody(req.body),
      time: req.now,
      user: req.user ? req.user.id : null,
    });
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);

    const fault = takeFault(pathname);
    if (fault) {
      if (fault.kind === 'drop') {
        rawReq.socket.destroy();
        return;
      }
      if (fault.kind === 'html') return res.text(HTML_ERROR_PAGE, 500, 'text/html; charset=UTF-8');
      if (fault.kind === 'json500') return res.json({ message: 'Server Error' }, 500);
      if (fault.kind === 'badutf8') {
        // A lone continuation byte and a truncated sequence: no decoder may read this as UTF-8.
        const bytes = Buffer.concat([
          Buffer.from('{"data":"'),
          Buffer.from([0xc3, 0x28, 0xa0, 0xa1, 0xff]),
          Buffer.from('"}'),
        ]);
        return res.text(bytes, 200, 'application/json; charset=utf-8');
      }
      if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs));
      if (rawRes.destroyed) return;
    }

    if (!publicPrefixes.some((p) => pathname.startsWith(p)) && !keyMatches(rawReq.headers.secretkey, key)) {
      return res.json({ error_code: 401, message: 'Invalid or missing SecretKey.' }, 401);
    }

    const wanted = method === 'HEAD' ? 'GET' : method;
    for (const r of routes) {
      if (r.method !== wanted) continue;
      const params = r.match(pathname);
      if (!params) continue;
      req.params = params;
      try {
        await r.handler(req, res);
        if (!res.sent && !rawRes.destroyed) {
          res.sent = true;
          rawRes.writeHead(204, CORS_HEADERS);
          rawRes.end();
        }
      } catch (e) {
        console.error(`backend-sim: ${method} ${pathname} failed:`, e);
        if (!res.sent && !rawRes.destroyed) res.json({ message: 'Server Error' }, 500);
      }
      return;
    }
    res.json({ message: 'Not Found', error_code: 404 }, 404);
  }

  const server = http.createServer((q, s) => {
    handle(q, s).catch((e) => {
      console.error('backend-sim: unhandled', e);
      if (!s.headersSent && !s.destroyed) {
        s.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
        s.end('{"message":"Server Error"}');
      }
    });
  });
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  let actualPort = port;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  actualPort = server.address().port;
  const url = `http://${host}:${actualPort}`;

  return {
    url,
    port: actualPort,
    app,
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      });
    },
  };
}
