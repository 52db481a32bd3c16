/**
 * Accounts of the simulated backend, kept in memory.
 *
 * ACCOUNTS API (app.accounts)
 *   await create({ name, email, password })  -> account, or null when the e-mail is taken
 *                                                (e-mails compare case-insensitively)
 *   await verify(email, password)            -> account or null
 *   findByEmail(email), get(id)              -> account or undefined
 *   issueToken(accountId)                    -> a new random bearer token (several may be live)
 *   userForToken(token)                      -> account or null
 *   revokeToken(token), revokeAll(accountId)
 *   delete(id)                               -> true when it existed (its tokens die with it)
 *   favorites(id)                            -> { leagues, teams, players } (lists of id texts)
 *   setFavorites(id, { leagues, teams, players }) (any list left out stays as it was)
 *   setPushToken(id, token), pushToken(id)
 *   toJson(account, { token })               -> the backend's user object: id, name, email,
 *                                                message, image, token, favorites { leagues_ids,
 *                                                teams_ids, players_ids }, fcm_token
 *   list()                                   -> all accounts, reset() -> forget everything
 * An account: { id, name, email, image, createdAt, provider }. Passwords are kept only as salted
 * scrypt hashes and tokens only as SHA-256 digests, so neither can be read back.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt);
const KEY_LEN = 32;

const digest = (token) => crypto.createHash('sha256').update(String(token)).digest('hex');
const norm = (email) =>
  String(email ?? '')
    .trim()
    .toLowerCase();
const textIds = (list) => (Array.isArray(list) ? list.map((x) => String(x)).filter((x) => x !== '') : []);

export function createAccounts() {
  let accounts = new Map();
  let byEmail = new Map();
  let tokens = new Map();
  let seq = 0;

  async function hashPassword(password, salt = crypto.randomBytes(16)) {
    const key = await scrypt(String(password), salt, KEY_LEN);
    return { salt: salt.toString('hex'), hash: key.toString('hex') };
  }

  const store = {
    async create({ name, email, password, provider = 'email', image = '' }) {
      const key = norm(email);
      if (!key || byEmail.has(key)) return null;
      const secret = await hashPassword(password ?? crypto.randomBytes(24).toString('hex'));
      // The e-mail may have been taken while the hash was computed.
      if (byEmail.has(key)) return null;
      const account = {
        id: ++seq,
        name: String(name ?? ''),
        email: String(email).trim(),
        image: String(image ?? ''),
        provider,
        createdAt: Date.now(),
        favorites: { leagues: [], teams: [], players: [] },
        pushToken: null,
      };
      Object.defineProperty(account, 'secret', { value: secret, enumerable: false });
      accounts.set(account.id, account);
      byEmail.set(key, account.id);
      return account;
    },
    async verify(email, password) {
      const account = store.findByEmail(email);
      // Hash anyway for an unknown e-mail, so the answer time does not tell which e-mails exist.
      const salt = account ? Buffer.from(account.secret.salt, 'hex') : crypto.randomBytes(16);
      const { hash } = await hashPassword(password ?? '', salt);
      if (!account) return null;
      const a = Buffer.from(hash, 'hex');
      const b = Buffer.from(account.secret.hash, 'hex');
      return a.length === b.length && crypto.timingSafeEqual(a, b) ? account : null;
    },
    findByEmail(email) {
      const id = byEmail.get(norm(email));
      return id === undefined ? undefined : accounts.get(id);
    },
    get(id) {
      return accounts.get(Number(id));
    },
    list() {
      return [...accounts.values()];
    },
    issueToken(accountId) {
      const account = accounts.get(Number(accountId));
      if (!account) throw new Error(`no account ${accountId}`);
      const token = crypto.randomBytes(32).toString('base64url');
      tokens.set(digest(token), account.id);
      return token;
    },
    userForToken(token) {
      if (!token) return null;
      const id = tokens.get(digest(token));
      return id === undefined ? null : (accounts.get(id) ?? null);
    },
    revokeToken(token) {
      tokens.delete(digest(token));
    },
    revokeAll(accountId) {
      for (const [k, id] of tokens) if (id === Number(accountId)) tokens.delete(k);
    },
    delete(id) {
      const account = accounts.get(Number(id));
      if (!account) return false;
      store.revokeAll(account.id);
      accounts.delete(account.id);
      byEmail.delete(norm(account.email));
      return true;
    },
    favorites(id) {
      const f = accounts.get(Number(id))?.favorites ?? { leagues: [], teams: [], players: [] };
      return { leagues: f.leagues.slice(), teams: f.teams.slice(), players: f.players.slice() };
    },
    setFavorites(id, { leagues, teams, players } = {}) {
      const account = accounts.get(Number(id));
      if (!account) return false;
      if (leagues !== undefined) account.favorites.leagues = textIds(leagues);
      if (teams !== undefined) account.favorites.teams = textIds(teams);
      if (players !== undefined) account.favorites.players = textIds(players);
      return true;
    },
    setPushToken(id, token) {
      const account = accounts.get(Number(id));
      if (!account) return false;
      account.pushToken = token === undefined || token === null ? null : String(token);
      return true;
    },
    pushToken(id) {
      return accounts.get(Number(id))?.pushToken ?? null;
    },
    toJson(account, { token = '' } = {}) {
      return {
        id: account.id,
        name: account.name,
        email: account.email,
        message: '',
        image: account.image,
        token,
        favorites: {
          leagues_ids: account.favorites.leagues.slice(),
          teams_ids: account.favorites.teams.slice(),
          players_ids: account.favorites.players.slice(),
        },
        fcm_token: account.pushToken,
      };
    },
    reset() {
      accounts = new Map();
      byEmail = new Map();
      tokens = new Map();
      seq = 0;
    },
  };
  return store;
}
