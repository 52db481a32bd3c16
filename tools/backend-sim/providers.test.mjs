/*
 * Drives the simulator's sign-in flow over real HTTP, from the authorization page to the signed-in
 * identity. One server starts before the tests and is shared through `sim`; a control request
 * resets it before each test. The flow has a fixed order: approving a person redirects back with a
 * code, the token endpoint trades the code and verifier for an access token, and the backend's
 * exchange route turns that token into a name and email. The verifier and challenge are made once
 * for the run, while codes are fetched as each test needs them.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { startSim } from './server.mjs';

const KEY = 'sim-secret-key';
const REDIRECT = 'http://127.0.0.1:8081/oauth-return';
let sim;

/**
 * 32 random bytes become 43 base64url characters, the shortest verifier that `redeem` accepts.
 */
const verifier = crypto.randomBytes(32).toString('base64url');
/**
 * The hash is taken over the verifier's text, not its raw bytes, just as `redeem` recomputes it;
 * otherwise the two would not compare equal.
 */
const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');

/**
 * `extra` is spread last, so a test can replace a default or add a field such as `subject`.
 */
function authorizeQuery(extra = {}) {
  return new URLSearchParams({
    response_type: 'code',
    client_id: 'sim-google-client',
    redirect_uri: REDIRECT,
    scope: 'openid email profile',
    state: 'st4te',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  }).toString();
}

async function approve(provider, subject, extra = {}) {
  // With "manual" the 302 itself comes back and its location can be read; following it would
  // request the app's return address, where this test starts no server.
  const res = await fetch(`${sim.url}/oauth-sim/${provider}/approve?${authorizeQuery({ subject, ...extra })}`, {
    redirect: 'manual',
  });
  assert.equal(res.status, 302);
  return new URL(res.headers.get('location'));
}

const redeem = (provider, form) =>
  fetch(`${sim.url}/oauth-sim/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

/**
 * This call carries the API key, while the requests to the provider's own pages send none.
 */
const exchange = (segment, code) =>
  fetch(`${sim.url}/api/soccer/oauth/${segment}/token`, {
    method: 'POST',
    headers: { SecretKey: KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });

before(async () => {
  // Port 0 lets the system pick a free port, so the tests build their addresses from `sim.url`.
  sim = await startSim({ port: 0 });
});
// `sim` is still undefined if the start failed, and the optional call keeps that first error from
// being joined by a second.
after(() => sim?.close());
beforeEach(() => fetch(`${sim.url}/__control/reset`, { method: 'POST', headers: { 'X-Sim-Control': '1' } }));

test('the authorization page offers whom to sign in as, without the API key', async () => {
  const res = await fetch(`${sim.url}/oauth-sim/google/authorize?${authorizeQuery()}`);
  assert.equal(res.status, 200);
  const html = await res.text();
  assert.match(html, /Sign in as/);
  assert.match(html, /Layla Haddad/);
  assert.match(
    html,
    /data-testid="provider-cancel" href="http:\/\/127\.0\.0\.1:8081\/oauth-return\?error=access_denied&amp;state=st4te"/,
  );
});

test('a plain challenge or a foreign redirect is refused', async () => {
  const plain = await fetch(
    `${sim.url}/oauth-sim/twitter/authorize?${authorizeQuery({ code_challenge_method: 'plain', code_challenge: verifier })}`,
    { redirect: 'manual' },
  );
  // The redirect URI is acceptable here, so the refusal travels back to it as an error parameter.
  // The foreign URI below gets a direct 400 instead, with no redirect to it.
  assert.equal(plain.status, 302);
  assert.equal(new URL(plain.headers.get('location')).searchParams.get('error'), 'invalid_request');
  const foreign = await fetch(
    `${sim.url}/oauth-sim/google/authorize?${authorizeQuery({ redirect_uri: 'https://evil.example/cb' })}`,
    { redirect: 'manual' },
  );
  assert.equal(foreign.status, 400);
});

test('code, verifier and token exchange sign the chosen person in, once', async () => {
  const back = await approve('google', 'g-1001');
  assert.equal(back.searchParams.get('state'), 'st4te');
  const code = back.searchParams.get('code');
  const form = {
    grant_type: 'authorization_code',
    code,
    client_id: 'sim-google-client',
    redirect_uri: REDIRECT,
    code_verifier: verifier,
  };
  const res = await redeem('google', form);
  assert.equal(res.status, 200);
  const tokens = await res.json();
  assert.equal(tokens.token_type, 'bearer');
  assert.equal(tokens.id_token.split('.').length, 3);

  // A code works once.
  assert.equal((await redeem('google', form)).status, 400);

  // The refused second redemption removes no token, so the one issued by the first still signs the
  // person in.
  const signedIn = await exchange('google', tokens.access_token);
  assert.equal(signedIn.status, 200);
  const { data } = await signedIn.json();
  assert.deepEqual([data.name, data.email], ['Layla Haddad', 'layla.haddad@mail.google.sim']);

  // The token stands for that person with its own provider only.
  const other = await (await exchange('facebook', tokens.access_token)).json();
  // `identityFor` hashes the provider's name together with the token, so the same token under
  // Facebook finds no entry.
  assert.notEqual(other.data.email, 'layla.haddad@mail.google.sim');
  const log = await (
    await fetch(`${sim.url}/__control/log?path=/oauth-sim/google/token`, { headers: { 'X-Sim-Control': '1' } })
  ).json();
  // Both redemptions sent the same form, so the check holds whichever of them the log lists first.
  assert.equal(log[0].body.code_verifier, '[redacted]');
});

test('a wrong verifier, client or redirect gets no token', async () => {
  for (const [field, value] of [
    ['code_verifier', crypto.randomBytes(32).toString('base64url')],
    ['client_id', 'someone-else'],
    ['redirect_uri', 'http://127.0.0.1:9999/oauth-return'],
  ]) {
    // Each case needs a fresh code, because `redeem` deletes the code even when it refuses. A
    // reused one would fail as unknown, and the field under test would not be reached.
    const code = (await approve('twitter', 'tw-3001')).searchParams.get('code');
    const form = {
      grant_type: 'authorization_code',
      code,
      client_id: 'sim-google-client',
      redirect_uri: REDIRECT,
      code_verifier: verifier,
      [field]: value,
    };
    const res = await redeem('twitter', form);
    assert.equal(res.status, 400, field);
    assert.ok((await res.json()).error, field);
  }
});
