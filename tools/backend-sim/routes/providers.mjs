/**
 * The provider side of social sign-in: an authorization page per provider where one picks whom to
 * sign in as, and a token endpoint that turns the one-use code into provider tokens (PKCE S256
 * only). The backend's token exchange (user.mjs) knows the tokens issued here.
 *   GET  /oauth-sim/:provider/authorize   the standard authorization-code query
 *   GET  /oauth-sim/:provider/approve     ... &subject=<person> -> back to the redirect with a code
 *   POST /oauth-sim/:provider/token       form: grant_type, code, client_id, redirect_uri, code_verifier
 */
import { createProviders } from '../providers.mjs';
import { escapeHtml } from '../html.mjs';

const LABEL = { google: 'Google', facebook: 'Facebook', twitter: 'Twitter' };
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

/** Only the app's own places: its scheme, or a page served from this machine (the web build under test). */
function allowedRedirect(uri) {
  let url;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'golvista:') return true;
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
  );
}

function back(redirectUri, params) {
  const url = new URL(redirectUri);
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== '') url.searchParams.set(k, v);
  return url.toString();
}

function redirect(res, to) {
  res.header('Location', to).header('Cache-Control', 'no-store').text('', 302);
}

function page(res, title, body, status = 200) {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;background:#f4f5f7;color:#1c1f2f}a.person{display:block;padding:14px;margin:8px 0;background:#fff;border-radius:8px;color:#1c1f2f;text-decoration:none}a.cancel{display:inline-block;margin-top:16px}</style></head>
<body>${body}</body></html>`;
  res.header('Cache-Control', 'no-store').text(html, status, 'text/html; charset=utf-8');
}

/** The authorization request, checked; `error` names what is wrong with it. */
function readRequest(req) {
  const q = req.query;
  const request = {
    provider: req.params.provider,
    clientId: q.client_id ?? '',
    redirectUri: q.redirect_uri ?? '',
    state: q.state ?? '',
    scope: q.scope ?? '',
    challenge: q.code_challenge ?? '',
  };
  if (!LABEL[request.provider]) return { ...request, fatal: 'Unknown provider.' };
  if (!allowedRedirect(request.redirectUri))
    return { ...request, fatal: 'The redirect URI is not registered for this client.' };
  if (q.response_type !== 'code' || request.clientId === '') return { ...request, error: 'invalid_request' };
  if (q.code_challenge_method !== 'S256' || !CHALLENGE.test(request.challenge))
    return { ...request, error: 'invalid_request' };
  return request;
}

export function register(app) {
  const providers = createProviders({ now: () => app.now() });
  app.providers = providers;
  app.onReset(() => providers.reset());
  app.public('/oauth-sim/');

  app.get('/oauth-sim/:provider/authorize', (req, res) => {
    const r = readRequest(req);
    if (r.fatal) return page(res, 'Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(r.fatal)}</p>`, 400);
    if (r.error) return redirect(res, back(r.redirectUri, { error: r.error, state: r.state }));
    const label = LABEL[r.provider];
    const query = (extra) => new URLSearchParams({ ...req.query, ...extra }).toString();
    const people = providers
      .people(r.provider)
      .map(
        (p) =>
          `<a class="person" data-testid="sign-in-as-${escapeHtml(p.subject)}" href="/oauth-sim/${r.provider}/approve?${escapeHtml(query({ subject: p.subject }))}">${escapeHtml(p.name)}<br><small>${escapeHtml(p.email)}</small></a>`,
      )
      .join('');
    const cancel = escapeHtml(back(r.redirectUri, { error: 'access_denied', state: r.state }));
    page(
      res,
      `Sign in with ${label}`,
      `<h1>Sign in with ${label}</h1><p>golVISTA wants to use your ${label} account.</p><h2>Sign in as</h2>${people}<a class="cancel" data-testid="provider-cancel" href="${cancel}">Cancel</a>`,
    );
  });

  app.get('/oauth-sim/:provider/approve', (req, res) => {
    const r = readRequest(req);
    if (r.fatal) return page(res, 'Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(r.fatal)}</p>`, 400);
    if (r.error) return redirect(res, back(r.redirectUri, { error: r.error, state: r.state }));
    const code = providers.issueCode(r.provider, req.query.subject ?? '', r);
    if (!code) return redirect(res, back(r.redirectUri, { error: 'access_denied', state: r.state }));
    redirect(res, back(r.redirectUri, { code, state: r.state }));
  });

  app.post('/oauth-sim/:provider/token', (req, res) => {
    if (!LABEL[req.params.provider])
      return res.json({ error: 'invalid_request', error_description: 'Unknown provider.' }, 404);
    const form = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    const out = providers.redeem(req.params.provider, form);
    if (out.error)
      return res
        .header('Cache-Control', 'no-store')
        .json({ error: out.error, error_description: out.description }, 400);
    res.header('Cache-Control', 'no-store').json(out.tokens);
  });
}
