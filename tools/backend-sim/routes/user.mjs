/**
 * Accounts: e-mail sign-in and registration, the social token exchanges, account deletion and
 * the favourites of a signed-in user. Log-out and the search history never reach the backend.
 */
import crypto from 'node:crypto';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

// The path segment of each provider's exchange, and how its users are named.
const PROVIDERS = {
  google: 'Google',
  facebook: 'Facebook',
  'twitter-oauth-2': 'Twitter',
  apple: 'Apple',
};

/**
 * Turns a missing or non-string value into '', so the callers' checks for empty fields also catch
 * wrong types.
 */
function text(v) {
  return typeof v === 'string' ? v.trim() : '';
}

/**
 * The server may hand over null, raw text or an array as the body. These become an empty object,
 * so a handler can read members freely and reports them as missing.
 */
function bodyOf(req) {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
}

/**
 * Needs at least one error, each a non-empty list. The message repeats the first one added, so the
 * order in which a handler checks its fields decides which text is shown: with name and email both
 * wrong, it is the name's.
 */
function invalid(res, errors) {
  const first = Object.values(errors)[0][0];
  res.json({ message: first, errors }, 422);
}

/**
 * The common end of login, registration and social sign-in: issues a token for the account and
 * sends it inside the account's JSON.
 */
function signedIn(app, res, account, status = 200) {
  const token = app.accounts.issueToken(account.id);
  res.json({ message: 'Success', data: app.accounts.toJson(account, { token }) }, status);
}

/**
 * Keeps two cases apart: a missing list gives [], a malformed one gives null. Numbers and strings
 * may be mixed, and [3, '7'] becomes ['3', '7'].
 */
function idsOf(v) {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string' || typeof x === 'number')) return null;
  return v.map(String);
}

export function register(app) {
  app.post('/api/soccer/login', async (req, res) => {
    const body = bodyOf(req);
    const email = text(body.email);
    // Unlike the email, the password isn't trimmed, because spaces at its ends are part of it.
    const password = typeof body.password === 'string' ? body.password : '';
    const errors = {};
    if (!email) errors.email = ['The email field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length) return invalid(res, errors);
    const account = await app.accounts.verify(email, password);
    if (!account) return res.json({ message: 'Invalid Credentials', error_code: 401 }, 401);
    signedIn(app, res, account);
  });

  app.post('/api/soccer/register', async (req, res) => {
    const body = bodyOf(req);
    const name = text(body.name);
    const email = text(body.email);
    const password = typeof body.password === 'string' ? body.password : '';
    const errors = {};
    if (!name) errors.name = ['The name field is required.'];
    if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    // The confirmation is compared only once the length is right, so one password error is
    // reported at a time. Five characters fail and six pass.
    if (password.length < MIN_PASSWORD) errors.password = [`The password must be at least ${MIN_PASSWORD} characters.`];
    else if (body.password_confirmation !== password) errors.password = ['The password confirmation does not match.'];
    if (Object.keys(errors).length) return invalid(res, errors);
    const account = await app.accounts.create({ name, email, password });
    // A missing account after create is reported as an address already in use, in the same 422
    // form as the field checks.
    if (!account) return invalid(res, { email: ['The email has already been taken.'] });
    signedIn(app, res, account, 201);
  });

  app.post('/api/soccer/oauth/:provider/token', async (req, res) => {
    const label = PROVIDERS[req.params.provider];
    if (!label) return res.json({ message: 'Unknown provider', error_code: 404 }, 404);
    const code = text(bodyOf(req).code);
    if (!code) return invalid(res, { code: ['The code field is required.'] });
    // A token of the simulated providers names its person; any other token always stands for the same made-up one.
    const known = app.providers?.identityFor(req.params.provider, code);
    // The same provider and code give the same 12 hex digits, so a repeated sign-in reaches the
    // same address and account. Hashing the provider too keeps equal codes of two providers apart.
    const subject = crypto.createHash('sha256').update(`${req.params.provider}:${code}`).digest('hex').slice(0, 12);
    // The part before the first dash names the provider, so 'twitter-oauth-2' gives an address
    // starting with 'twitter.'.
    const email = known?.email ?? `${req.params.provider.split('-')[0]}.${subject}@users.golvista.example`;
    // Looks for the address first, so that create runs only on the first sign-in.
    const account =
      app.accounts.findByEmail(email) ??
      (await app.accounts.create({
        name: known?.name ?? `${label} user ${subject.slice(0, 4)}`,
        email,
        provider: req.params.provider,
      }));
    if (!account) return res.json({ message: 'Server Error' }, 500);
    signedIn(app, res, account);
  });

  app.delete('/api/soccer/users', (req, res) => {
    if (!app.requireAuth(req, res)) return;
    app.accounts.delete(req.user.id);
    res.json({ message: 'User deleted successfully.', data: null });
  });

  app.post('/api/soccer/favorites', (req, res) => {
    if (!app.requireAuth(req, res)) return;
    const body = bodyOf(req);
    const leagues = idsOf(body.favorite_leagues);
    const teams = idsOf(body.favorite_teams);
    const players = idsOf(body.favorite_players);
    // An empty list is truthy and passes; only the null of a malformed list is refused, before
    // anything is saved.
    if (!leagues || !teams || !players) return invalid(res, { favorites: ['The favourites must be lists of ids.'] });
    // The three lists are passed together, and one left out of the request goes in as empty, not
    // as unchanged.
    app.accounts.setFavorites(req.user.id, { leagues, teams, players });
    res.json({ message: 'Favorites saved.', data: app.accounts.toJson(req.user) });
  });
}
