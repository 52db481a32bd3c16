/**
 * The sign-in providers the simulator plays (Google, Facebook, Twitter): who one can sign in as
 * with each, and the one-use codes and provider tokens their pages and token endpoints hand out.
 *
 * PROVIDERS API (createProviders())
 *   people(provider)                        -> [{ subject, name, email }] to sign in as
 *   issueCode(provider, subject, request)   -> a one-use code bound to the client, redirect and PKCE challenge
 *   redeem(provider, form)                  -> { tokens } or { error, description } (RFC 6749 error codes)
 *   identityFor(exchangePath, token)        -> { name, email } of a token this simulator issued, or undefined
 *   reset()
 * Codes and tokens are kept only as SHA-256 digests; a code lives 10 minutes and works once.
 */
import crypto from 'node:crypto';

// The backend's exchange path segment for each provider.
const EXCHANGE_SEGMENT = { google: 'google', facebook: 'facebook', 'twitter-oauth-2': 'twitter' };

const PEOPLE = {
  google: [
    { subject: 'g-1001', name: 'Layla Haddad', email: 'layla.haddad@mail.google.sim' },
    { subject: 'g-1002', name: 'Daniel Weber', email: 'daniel.weber@mail.google.sim' },
  ],
  facebook: [
    { subject: 'fb-2001', name: 'Omar Khalil', email: 'omar.khalil@facebook.sim' },
    { subject: 'fb-2002', name: 'Sofia Rossi', email: 'sofia.rossi@facebook.sim' },
  ],
  twitter: [
    { subject: 'tw-3001', name: 'Youssef Amrani', email: 'youssef.amrani@x.sim' },
    { subject: 'tw-3002', name: 'Emma Clarke', email: 'emma.clarke@x.sim' },
  ],
};

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const digest = (v) => crypto.createHash('sha256').update(String(v)).digest('hex');
const s256 = (verifier) => crypto.createHash('sha256').update(verifier).digest('base64url');

function safeEqual(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/** A token in the shape of an OpenID ID token (header.payload.signature); the simulator signs it with its own key. */
function idToken(person, clientId, key) {
  const part = (o) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const body = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: person.subject, email: person.email, name: person.name, aud: clientId })}`;
  return `${body}.${crypto.createHmac('sha256', key).update(body).digest('base64url')}`;
}

export function createProviders({ now = () => Date.now() } = {}) {
  let codes = new Map();
  let tokens = new Map();
  const signingKey = crypto.randomBytes(32);

  const store = {
    people(provider) {
      return (PEOPLE[provider] ?? []).map((p) => ({ ...p }));
    },
    issueCode(provider, subject, { clientId, redirectUri, challenge, scope }) {
      const person = PEOPLE[provider]?.find((p) => p.subject === subject);
      if (!person) return undefined;
      const code = crypto.randomBytes(24).toString('base64url');
      codes.set(digest(code), {
        provider,
        person,
        clientId,
        redirectUri,
        challenge,
        scope,
        expires: now() + CODE_LIFETIME_MS,
      });
      return code;
    },
    redeem(provider, form) {
      if (form.grant_type !== 'authorization_code')
        return { error: 'unsupported_grant_type', description: 'Only authorization_code is supported.' };
      const key = digest(form.code ?? '');
      const entry = codes.get(key);
      // A code works once, whatever the outcome.
      codes.delete(key);
      if (!entry || entry.provider !== provider || entry.expires < now())
        return { error: 'invalid_grant', description: 'The code is unknown, used or expired.' };
      if (entry.clientId !== form.client_id)
        return { error: 'invalid_client', description: 'The code was issued to another client.' };
      if (entry.redirectUri !== form.redirect_uri)
        return { error: 'invalid_grant', description: 'The redirect URI does not match.' };
      const verifier = typeof form.code_verifier === 'string' ? form.code_verifier : '';
      if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) || !safeEqual(s256(verifier), entry.challenge))
        return { error: 'invalid_grant', description: 'The code verifier does not match the challenge.' };
      const accessToken = crypto.randomBytes(32).toString('base64url');
      tokens.set(digest(`${provider}:${accessToken}`), entry.person);
      const out = { access_token: accessToken, token_type: 'bearer', expires_in: 7200, scope: entry.scope };
      if (provider === 'google') out.id_token = idToken(entry.person, entry.clientId, signingKey);
      return { tokens: out };
    },
    identityFor(exchangePath, token) {
      const provider = EXCHANGE_SEGMENT[exchangePath];
      const person = provider ? tokens.get(digest(`${provider}:${token}`)) : undefined;
      return person ? { name: person.name, email: person.email } : undefined;
    },
    reset() {
      codes = new Map();
      tokens = new Map();
    },
  };
  return store;
}
