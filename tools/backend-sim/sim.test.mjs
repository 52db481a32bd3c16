/*
 * Runs the simulator on a free local port and checks it from outside over HTTP, and from inside
 * through sim.app and separately built worlds. One simulator serves all tests, which run in the
 * order written, so clock, faults, log and accounts carry over from one to the next. Tests that
 * move the clock or set faults therefore put them back before they end. Most requests go through
 * api(), which adds the key, and most control calls through control(); plain fetch is used where
 * the key, the control header or the status is itself under test.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startSim } from './server.mjs';
import { createWorld } from './world.mjs';

/**
 * startSim is called without a key, so this must equal the one the simulator expects by itself. A
 * mismatch would turn the api() calls into 401 answers.
 */
const KEY = 'sim-secret-key';
const CONTROL = { 'X-Sim-Control': '1' };
const NOW = Date.UTC(2026, 11, 19, 14, 0); // a Saturday afternoon: busy, with live matches
let sim;

/**
 * The caller's headers are merged after the key, so a test can add its own or replace SecretKey
 * without losing the rest.
 */
const api = (path, { headers = {}, ...init } = {}) =>
  fetch(`${sim.url}${path}`, { ...init, headers: { SecretKey: KEY, ...headers } });
/**
 * Returns the parsed body without looking at the status, so a refused call does not fail here.
 * Without a body none is sent, which GET needs because fetch rejects a GET that has one.
 */
const control = async (path, body, method = 'POST') => {
  const res = await fetch(`${sim.url}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...CONTROL },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};
/**
 * Passing running: false asks for a clock that stands still, so slow requests do not shift a live
 * minute or spoil a comparison of two answers.
 */
const setClock = (ms) => control('clock', { now: ms, running: false });
/**
 * The date is read in UTC and months count from 0, so NOW gives 19-12-2026. A timezone in the
 * query does not change the date in the path.
 */
const dayPath = (ms, query = 'lang=en&timezone=UTC') => {
  const d = new Date(ms);
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return `/api/days/${dd}-${mm}-${d.getUTCFullYear()}/country?${query}`;
};
const getDay = async (ms, query) => (await (await api(dayPath(ms, query))).json()).data;
const allMatches = (day) => day.leagues.flatMap((l) => l.matches);

before(async () => {
  // Port 0 lets the system choose a free port; sim.url then carries the real one.
  sim = await startSim({ port: 0, now: NOW });
  await setClock(NOW);
});
// The ?. covers a failed start, where sim is still undefined and closing it would hide the first
// error.
after(() => sim?.close());

test('the API key is required everywhere but on pictures and the control endpoint', async () => {
  const path = dayPath(NOW);
  assert.equal((await fetch(`${sim.url}${path}`)).status, 401);
  // The right key with one character added catches a check that compares just the beginning.
  const wrong = await fetch(`${sim.url}${path}`, { headers: { SecretKey: `${KEY}x` } });
  assert.equal(wrong.status, 401);
  assert.deepEqual(await wrong.json(), { error_code: 401, message: 'Invalid or missing SecretKey.' });
  assert.equal((await api(path)).status, 200);

  const crest = await fetch(`${sim.url}/storage/teams/1.svg`);
  assert.equal(crest.status, 200);
  assert.match(crest.headers.get('content-type'), /^image\/svg\+xml/);
  assert.match(await crest.text(), /^<svg /);
  // An unknown picture has to give 404 and not 401, which shows that the key is not asked for on
  // this path even when nothing is found.
  assert.equal((await fetch(`${sim.url}/storage/teams/999999.svg`)).status, 404);
  assert.equal((await fetch(`${sim.url}/__control/health`, { headers: CONTROL })).status, 200);
  assert.equal((await api('/api/no-such-thing')).status, 404);
});

test('CORS preflight allows the headers the app sends', async () => {
  const res = await fetch(`${sim.url}${dayPath(NOW)}`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'secretkey,timestamp,authorization,content-type',
    },
  });
  assert.equal(res.status, 204);
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
  // Header names ignore case and the list may have spaces around its commas, so it is lowered and
  // split before the comparison.
  const allowed = res.headers
    .get('access-control-allow-headers')
    .toLowerCase()
    .split(/\s*,\s*/);
  for (const h of ['secretkey', 'timestamp', 'authorization', 'content-type', 'accept'])
    assert.ok(allowed.includes(h), h);
  assert.match(res.headers.get('access-control-allow-methods'), /DELETE/);
  // Real answers carry the origin header too, or the browser drops them.
  assert.equal((await api(dayPath(NOW))).headers.get('access-control-allow-origin'), '*');
});

test('the control endpoint answers only calls that carry its header, and never another origin', async () => {
  const origin = { Origin: 'http://evil.example' };
  // A page's simple requests (no preflight): a text/plain POST and a plain GET.
  const post = await fetch(`${sim.url}/__control/fault`, {
    method: 'POST',
    headers: { ...origin, 'Content-Type': 'text/plain' },
    body: JSON.stringify({ path: '/api', kind: 'json500' }),
  });
  assert.equal(post.status, 403);
  assert.equal(post.headers.get('access-control-allow-origin'), null);
  // The 403 alone would not prove that the fault was ignored. The empty list does.
  assert.deepEqual(await control('fault', undefined, 'GET'), []);
  const read = await fetch(`${sim.url}/__control/log`, { headers: origin });
  assert.equal(read.status, 403);
  assert.equal(read.headers.get('access-control-allow-origin'), null);
  // The preflight a page needs before it may send the header is refused.
  const preflight = await fetch(`${sim.url}/__control/log`, {
    method: 'OPTIONS',
    headers: { ...origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-sim-control' },
  });
  assert.equal(preflight.status, 403);
  assert.equal(preflight.headers.get('access-control-allow-origin'), null);
  // With the header the call works, still without CORS headers.
  const ok = await fetch(`${sim.url}/__control/health`, { headers: CONTROL });
  assert.equal(ok.status, 200);
  assert.equal(ok.headers.get('access-control-allow-origin'), null);
});

test('a day comes back as a Day record the client can decode', async () => {
  // The header is in whole seconds, and the answer must return the same text as the day.
  const stamp = String(Math.floor(NOW / 1000));
  const res = await api(dayPath(NOW, 'lang=en&timezone=Africa/Cairo&country_code=EG'), {
    headers: { timestamp: stamp },
  });
  const { data } = await res.json();
  assert.equal(data.day, stamp);
  assert.ok(data.id !== undefined && data.id !== null);
  assert.ok(data.leagues.length > 10, 'a Saturday has many competitions');
  for (const l of data.leagues) {
    assert.equal(typeof l.name, 'string');
    assert.equal(typeof l.name_en, 'string');
    assert.ok(Number.isInteger(l.count_favorites));
    assert.equal(typeof l.is_cup, 'boolean');
    assert.ok(Number.isInteger(l.matches_live_count));
    assert.ok(l.matches.length > 0);
  }
  const matches = allMatches(data);
  assert.ok(matches.length > 150, `busy day, got ${matches.length}`);
  for (const m of matches) {
    assert.equal(typeof m.has_videos, 'boolean');
    assert.equal(m.visible, true);
    assert.ok(Number.isInteger(m.play_at));
    assert.ok(m.team1 && m.team2 && typeof m.team1.name === 'string');
    assert.ok(m.is_live === '0' || m.is_live === '1');
    // A null score marks a match that has not begun; 0 counts as started. The next check goes one
    // way: a status with a colon must have no score.
    const started = m.score1 !== null;
    if (m.status.includes(':')) assert.equal(started, false, 'a kick-off time only before the start');
    if (m.is_live === '1') assert.ok(/^\d+$/.test(m.status) || ['HT', 'Break Time', 'P'].includes(m.status), m.status);
  }
  assert.ok(
    matches.some((m) => m.is_live === '1'),
    'some matches are live',
  );
  assert.ok(matches.some((m) => m.status === 'FT'));
  // Kick-offs fall on the requested day of the requested zone.
  const start = Date.UTC(2026, 11, 18, 22) / 1000;
  // Cairo is two hours ahead of UTC in December, so its 19 December starts at 22:00 UTC on the
  // 18th. The end of the 86400 seconds already belongs to the next day and is excluded.
  for (const m of matches) assert.ok(m.play_at >= start && m.play_at < start + 86400, `${m.play_at}`);
});

test('names follow the language, name_en stays English', async () => {
  const [en, ar] = [await getDay(NOW, 'lang=en&timezone=UTC'), await getDay(NOW, 'lang=ar&timezone=UTC')];
  const pl = (d) => d.leagues.find((l) => l.name_en === 'Premier League');
  assert.equal(pl(en).name, 'Premier League');
  assert.equal(pl(ar).name, 'الدوري الإنجليزي الممتاز');
  assert.equal(pl(ar).name_en, 'Premier League');
  // Both answers sort matches by kick-off and id, whatever the language, so the first entry is the
  // same match in each.
  const [m1, m2] = [pl(en).matches[0], pl(ar).matches[0]];
  assert.equal(m1.team1.name, m1.team1.name_en);
  assert.match(m2.team1.name, /\p{Script=Arabic}/u);
  assert.equal(m2.team1.name_en, m1.team1.name);
});

test('the favourites day: by bearer token for a member, by query ids for a visitor', async () => {
  // This works while the replaced text equals dayPath's default query. If that default changes,
  // replace() finds nothing and the requests go to the plain day instead.
  const base = dayPath(NOW).replace('/country?lang=en&timezone=UTC', '/favorite?timezone=UTC&lang=en');
  const unauth = await api(`${base}&login=true&visible=true`, { headers: { Authorization: 'Bearer not-a-token' } });
  assert.equal(unauth.status, 401);
  assert.equal((await unauth.json()).error_code, 401);

  // The full day is the reference: the expected matches are filtered from it, so no ids are
  // written into the test.
  const plain = await getDay(NOW);
  const league = plain.leagues.find((l) => l.name_en === 'LaLiga');
  // The team comes from another league than the favourite one, so its match can appear through the
  // team rule and not through the league.
  const otherTeam = plain.leagues.find((l) => l.name_en === 'Serie A').matches[0].team1;

  const account = await sim.app.accounts.create({ name: 'Sam', email: 'sam@example.com', password: 'pw-123456' });
  sim.app.accounts.setFavorites(account.id, { leagues: [String(league.id)], teams: [String(otherTeam.id)] });
  const token = sim.app.accounts.issueToken(account.id);
  // The favourites save request writes the scheme in lower case; both spellings are accepted.
  const member = (
    await (await api(`${base}&login=true&visible=true`, { headers: { authorization: `bearer ${token}` } })).json()
  ).data;
  const visitor = (
    await (
      await api(`${base}&login=false&visible=true&favorite_leagues[]=${league.id}&favorite_teams[]=${otherTeam.id}`)
    ).json()
  ).data;
  for (const day of [member, visitor]) {
    // sort() without a comparator orders numbers as text. That is enough here, as both lists are
    // sorted the same way and just compared.
    const ids = allMatches(day)
      .map((m) => m.id)
      .sort();
    const expected = allMatches(plain)
      .filter((m) => m.league_id === league.id || m.team1.id === otherTeam.id || m.team2.id === otherTeam.id)
      .map((m) => m.id)
      .sort();
    assert.deepEqual(ids, expected);
  }
  // A visitor without favourites gets an empty day, not the full one.
  const none = (await (await api(`${base}&login=false&visible=true`)).json()).data;
  assert.deepEqual(none.leagues, []);
});

test('each fault kind answers the next request to its path and can be cleared', async (t) => {
  const path = dayPath(NOW);
  // Each entry pairs a fault kind with the check its answer must pass. The loop runs that check
  // twice to show that a fault without a times value stays in force.
  const cases = [
    [
      'html',
      async (res) => {
        assert.equal(res.status, 500);
        assert.ok((await res.text()).startsWith('<!DOCTYPE html>'));
      },
    ],
    [
      'json500',
      async (res) => {
        assert.equal(res.status, 500);
        assert.deepEqual(await res.json(), { message: 'Server Error' });
      },
    ],
    [
      'badutf8',
      async (res) => {
        assert.equal(res.status, 200);
        const bytes = new Uint8Array(await res.arrayBuffer());
        // With fatal set the decoder throws on invalid bytes. By default it would put replacement
        // characters in their place and the check could not see them.
        assert.throws(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      },
    ],
  ];
  for (const [kind, check] of cases) {
    await t.test(kind, async () => {
      await control('fault', { path: '/api/days/', kind });
      await check(await api(path));
      await check(await api(path)); // stays until cleared
      assert.equal((await api('/api/other')).status, 404, 'other paths are untouched');
      await control('fault', { path: '/api/days/' }, 'DELETE');
      assert.equal((await api(path)).status, 200);
    });
  }
  await t.test('drop', async () => {
    await control('fault', { path: '/api/days/', kind: 'drop', times: 1 });
    // A dropped connection brings no status at all, so fetch itself rejects.
    await assert.rejects(api(path));
    assert.equal((await api(path)).status, 200, 'times: 1 is used up by one request');
  });
  await t.test('delay', async () => {
    await control('fault', { path: '/api/days/', kind: 'delay', delayMs: 400 });
    const t0 = Date.now();
    assert.equal((await api(path)).status, 200);
    // The limit lies 20 ms under the 400 asked for, so small timer differences do not fail the
    // test.
    assert.ok(Date.now() - t0 >= 380);
    // A DELETE without a body names no path and must clear every fault, which the empty list then
    // confirms.
    await control('fault', undefined, 'DELETE');
    assert.deepEqual(await control('fault', undefined, 'GET'), []);
  });
  await t.test('bad fault requests are refused', async () => {
    // Uses fetch directly because control() does not pass on the status.
    const res = await fetch(`${sim.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...CONTROL },
      body: JSON.stringify({ path: '/api', kind: 'explode' }),
    });
    assert.equal(res.status, 422);
  });
});

test('the request log records requests without credentials in the clear', async () => {
  // Empties the log first, so the count below covers this test alone. The account and its token
  // are made by direct calls and leave no entry.
  await control('log', undefined, 'DELETE');
  const account = await sim.app.accounts.create({ name: 'Log', email: 'log@example.com', password: 'secret-pass' });
  const token = sim.app.accounts.issueToken(account.id);
  await api(`${dayPath(NOW)}&x=1`, { headers: { timestamp: '1797600000', Authorization: `Bearer ${token}` } });
  await api('/api/soccer/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'log@example.com', password: 'secret-pass' }),
  });
  const log = await (await fetch(`${sim.url}/__control/log`, { headers: CONTROL })).json();
  // The day and the login make two; the control calls around them must not be logged.
  assert.equal(log.length, 2);
  const [day, login] = log;
  assert.equal(day.method, 'GET');
  assert.equal(day.query.x, '1');
  assert.equal(day.headers.secretkey, '[redacted]');
  // Searches the whole log as text, so the key would also be found under a field that nobody
  // thought to check.
  assert.ok(!JSON.stringify(log).includes(KEY));
  assert.equal(day.headers.timestamp, '1797600000');
  assert.equal(day.headers.authorization, 'Bearer [redacted]');
  // The token is hidden, yet the entry still names the account it belonged to.
  assert.equal(day.user, account.id);
  assert.deepEqual(login.body, { email: 'log@example.com', password: '[redacted]' });
  assert.ok(!JSON.stringify(log).includes(token));
  assert.equal(
    (await (await fetch(`${sim.url}/__control/log?path=/api/soccer`, { headers: CONTROL })).json()).length,
    1,
  );
});

test('reset gives the same world again', async () => {
  await setClock(NOW);
  const before = await getDay(NOW - 2 * 86400000, 'lang=ar&timezone=Asia/Riyadh');
  await control('reset', {});
  // Set again after the reset, so both reads happen at the same time whatever the reset did to the
  // clock.
  await setClock(NOW);
  assert.deepEqual(await getDay(NOW - 2 * 86400000, 'lang=ar&timezone=Asia/Riyadh'), before);
  // This account comes from the favourites test. Run alone, this check passes without proving
  // anything.
  assert.equal(sim.app.accounts.findByEmail('sam@example.com'), undefined, 'accounts are gone');

  const a = createWorld({ seed: 7, anchorMs: NOW, now: () => NOW });
  const b = createWorld({ seed: 7, anchorMs: NOW, now: () => NOW });
  const c = createWorld({ seed: 8, anchorMs: NOW, now: () => NOW });
  // Turns a day into one text of match ids, teams and results, such as "5:12-34:2-1", so that a
  // change in any of them shows.
  const sig = (w) =>
    w
      .dayMatches(w.anchorMs)
      .map((m) => `${m.id}:${m.home}-${m.away}:${m.result.h}-${m.result.a}`)
      .join();
  assert.equal(sig(a), sig(b));
  assert.notEqual(sig(a), sig(c));
  assert.deepEqual(
    a.squad(1).map((p) => p.en),
    b.squad(1).map((p) => p.en),
  );
});

test('the clock moves a live match on, and its score always agrees with its goals', async () => {
  const world = sim.app.world;
  // Takes the first ordinary match of the day before the anchor with three or more goals, so the
  // score has something to change on the way.
  const [match] = world.dayMatches(world.anchorMs - 86400000).filter((m) => !m.special && m.result.h + m.result.a >= 3);
  const goals = (evs) => evs.filter((e) => e.type === 'goal' || e.type === 'pen goal');
  // Moves the clock to the given minutes after kick-off, then pairs the match as the API shows it
  // with the events read straight from the world.
  const at = async (minutes) => {
    await setClock(match.kickoff + minutes * 60000);
    const day = await getDay(match.kickoff);
    const m = allMatches(day).find((x) => x.id === match.id);
    return { m, events: world.events(match.id) };
  };
  // The status names the minute being played, so 20.5 minutes after kick-off shows 21.
  const early = await at(20.5);
  assert.equal(early.m.is_live, '1');
  assert.equal(early.m.status, '21');
  const half = await at(50);
  assert.equal(half.m.status, 'HT');
  // After the break the time since kick-off runs ahead of the match minute: 100 minutes on, the
  // status is 84.
  const late = await at(100);
  assert.equal(late.m.status, '84');
  assert.ok(late.events.length >= half.events.length && half.events.length >= early.events.length);
  for (const { m, events } of [early, half, late]) {
    // A goal counts for the team in its teamId, so for an own goal that must be the side that
    // gains by it.
    assert.equal(m.score1, goals(events).filter((e) => e.teamId === match.home).length);
    assert.equal(m.score2, goals(events).filter((e) => e.teamId === match.away).length);
  }
  // 200 minutes leave room for extra time and a shoot-out, so any of the three final statuses may
  // come.
  const done = await at(200);
  assert.equal(done.m.is_live, '0');
  assert.ok(['FT', 'AET', 'Pen.'].includes(done.m.status));
  // This holds after a shoot-out too: its kicks may not add to the score or appear among the
  // goals.
  assert.equal(done.m.score1 + done.m.score2, goals(done.events).length);
  await setClock(NOW);
});

test('every finished match of the window agrees with its timeline', () => {
  // This world's time is 30 days after NOW, beyond the 21 days the window reaches past the anchor,
  // so its matches can be expected to be over.
  const t = NOW + 30 * 86400000;
  const w = createWorld({ seed: 3, anchorMs: NOW, now: () => t });
  const ms = w.matchesBetween(w.anchorMs - 20 * 86400000, w.anchorMs + 21 * 86400000).filter((m) => !m.special);
  // Guards the loop below, which would pass without checking anything if the window were empty.
  assert.ok(ms.length > 2000, `${ms.length}`);
  // Every seventh match keeps the run short and still checks at least 286 of more than 2000.
  for (const m of ms.filter((_, i) => i % 7 === 0)) {
    const st = w.state(m);
    const ev = w.events(m.id).filter((e) => e.type === 'goal' || e.type === 'pen goal');
    assert.equal(st.score1, ev.filter((e) => e.teamId === m.home).length, `match ${m.id}`);
    assert.equal(st.score2, ev.filter((e) => e.teamId === m.away).length, `match ${m.id}`);
    const lineup = w.lineups(m.id);
    assert.equal(lineup.length, 2);
    for (const side of lineup) assert.equal(side.players.length, 11);
    // A shoot-out must have a winner, so its two scores may not be equal.
    if (st.status === 'Pen.') assert.notEqual(st.penaltyScore1, st.penaltyScore2);
  }
});

test('accounts keep no password or token readable', async () => {
  const { app } = sim;
  const acc = await app.accounts.create({ name: 'Ann', email: 'Ann@Example.com', password: 'correct horse' });
  // The address differs from the first one just in its capitals, so it counts as taken. create
  // answers null for that and does not throw.
  assert.equal(await app.accounts.create({ name: 'Dup', email: 'ann@example.com', password: 'x' }), null);
  assert.equal((await app.accounts.verify('ann@example.com', 'correct horse'))?.id, acc.id);
  assert.equal(await app.accounts.verify('ann@example.com', 'wrong'), null);
  // An unknown address gives the same null as a wrong password, so the result does not tell the
  // two apart.
  assert.equal(await app.accounts.verify('nobody@example.com', 'correct horse'), null);
  assert.ok(!JSON.stringify(acc).includes('correct horse'));
  const token = app.accounts.issueToken(acc.id);
  assert.equal(app.accounts.userForToken(token)?.id, acc.id);
  const json = app.accounts.toJson(acc, { token });
  // deepEqual on the keys also fixes their order and rules out extra ones.
  assert.deepEqual(Object.keys(json.favorites), ['leagues_ids', 'teams_ids', 'players_ids']);
  app.accounts.revokeToken(token);
  assert.equal(app.accounts.userForToken(token), null);
  // The first token is already revoked, so a fresh one is needed to show that deleting the account
  // is what ends it.
  const again = app.accounts.issueToken(acc.id);
  assert.ok(app.accounts.delete(acc.id));
  assert.equal(app.accounts.userForToken(again), null, 'deleting an account ends its sessions');
});
