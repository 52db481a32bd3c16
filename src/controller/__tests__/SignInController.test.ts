/*
 * Drives e-mail sign-in, provider sign-in and registration against a simulated backend, with the
 * provider's own page replaced by a mock. The sign-in functions return an outcome, and
 * handleSignInOutcome turns it into a route change or a snack bar, so most tests check the outcome
 * first and its effect afterwards. Session, simulator, dialogs and recorded log lines are shared,
 * and are therefore reset before each test.
 */
import { overrideSettings } from '@/config/settings';
import { User } from '@/model/user';
import { dialogStore, dismissSnackbars } from '@/platform/dialog';
import { clearRecordedLines, recordedLines } from '@/platform/logger';
import { socialSignIn } from '@/platform/signin';
import type { SocialProvider, SocialResult } from '@/platform/signin/types';
import { lastRouterCall as lastMove } from '@/testing/fakeExpoRouter';
import { quietLogs, resetSession } from '@/testing/session';
import { UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';

import { emailSignIn, handleSignInOutcome, providerSignIn, registerAccount } from '../SignInController';

// The providers' own pages cannot open under Jest; each test says what the provider answers.
jest.mock('@/platform/signin', () => ({
  socialSignIn: {
    providers: ['google', 'twitter', 'facebook'],
    signIn: jest.fn(),
    signOut: jest.fn(),
    finishRedirect: () => false,
  },
}));

quietLogs();
const sim = withSimulator();
/**
 * Queues a single answer; a second signIn call in the same test would get undefined, since the
 * bare mock has no default.
 */
const answerWith = (result: SocialResult) => jest.mocked(socialSignIn.signIn).mockResolvedValueOnce(result);

/**
 * Copies the given fields onto a fresh User, so the fields left out keep the model's own defaults.
 */
function form(fields: Partial<Pick<User, 'name' | 'email' | 'password'>>): User {
  return Object.assign(new User(), fields);
}

beforeEach(async () => {
  await resetSession('en');
  await sim().reset();
  // Needed before each test because one of them points the base URL at an unreachable address.
  overrideSettings({ backendBaseUrl: sim().url });
  dialogStore.reset();
  clearRecordedLines();
});
afterAll(() => dialogStore.reset());

// The first row succeeds with an access token but no idToken, and ends just like a cancelled
// sign-in; the exchange test further down supplies an idToken and does reach the backend. The
// google rows never report busy, while the twitter row does so once.
test.each<[SocialProvider, SocialResult, string[]]>([
  ['google', { status: 'success', accessToken: 'g-access-token-1' }, []],
  ['google', { status: 'cancelled' }, []],
  ['twitter', { status: 'cancelled' }, ['busy']],
])('%s answering %j sends nothing (busy: %j)', async (provider, result, busy) => {
  answerWith(result);
  const flags: string[] = [];
  const outcome = await providerSignIn(provider, (b) => flags.push(b ? 'busy' : 'idle'));
  expect(outcome).toEqual({ kind: 'ended' });
  expect(flags).toEqual(busy);
  expect(await sim().log('/api/soccer/oauth/')).toEqual([]);
});

// The last row uses a code with no text of its own, one that reads like a message. It falls back
// to the general error text, so words sent from outside do not appear in the snack bar.
test.each<[SocialProvider, string, string]>([
  ['twitter', 'state_mismatch', 'The answer did not belong to this sign-in.'],
  ['google', 'invalid_grant', 'The sign-in code was not accepted.'],
  ['facebook', 'access_denied', 'The sign-in was refused.'],
  ['twitter', 'no_code', 'The provider sent no sign-in code.'],
  ['google', 'Cross-site: call +1 555 0100 to unlock your account', 'Unkown Error'],
])(
  '%s refusing with %j says "Error On login!" with the reason, ends the busy flag and sends nothing',
  async (provider, code, text) => {
    answerWith({ status: 'error', message: code });
    const flags: boolean[] = [];
    const setBusy = (b: boolean) => flags.push(b);
    const outcome = await providerSignIn(provider, setBusy);
    // The outcome keeps the raw code; it becomes readable text only in handleSignInOutcome.
    expect(outcome).toEqual({ kind: 'failed', reason: code });
    handleSignInOutcome(outcome, setBusy);
    // Only the last value is compared, because whether busy was reported earlier depends on the
    // provider.
    expect(flags.at(-1)).toBe(false);
    expect(dialogStore.snackbar()).toMatchObject({ title: 'Error On login!', message: text, position: 'top' });
    expect(lastMove()).toBeUndefined();
    expect(await sim().log('/api/soccer/oauth/')).toEqual([]);
  },
);

test('a sign-in answered by a 200 that is not UTF-8 signs nobody in and says so', async () => {
  await sim().fault('/api/soccer/login', 'badutf8', { times: 1 });
  const outcome = await emailSignIn(form({ email: 'nobody@example.com', password: 'secret1' }));
  // The answer has status 200, so the failure comes from reading the body. Its reason has no text
  // of its own and shows the general one.
  expect(outcome).toEqual({ kind: 'failed', reason: 'unreadable_answer' });
  handleSignInOutcome(outcome, () => undefined);
  expect(dialogStore.snackbar()).toMatchObject({ title: 'Error On login!', message: 'Unkown Error' });
});

test('a provider token is exchanged once and never logged; a new user goes to the wizard', async () => {
  answerWith({ status: 'success', accessToken: 'g-access-token-2', idToken: 'g-id' });
  const flags: boolean[] = [];
  const setBusy = (b: boolean) => flags.push(b);
  const outcome = await providerSignIn('google', setBusy);
  expect(outcome.kind).toBe('user');
  handleSignInOutcome(outcome, setBusy);
  // The flag goes up once and comes down once over the sign-in and the handling of its outcome
  // together.
  expect(flags).toEqual([true, false]);
  expect(lastMove()).toBe('replace /leagues_favorites');
  const [exchange] = await sim().log('/api/soccer/oauth/google/token');
  // The provider token travels in the field named code, and the simulator's log shows that value
  // redacted.
  expect(exchange?.body).toEqual({ code: '[redacted]' });
  expect(recordedLines().join('\n')).not.toContain('g-access-token-2');
});

test('a user with favourite teams only goes home; a refusal and no connection say so and end the busy flag', async () => {
  // One kind of favourite is enough to skip the wizard: with team "7" and no other favourites set
  // here, the user goes to the day page.
  const withTeams = Object.assign(new User(), { favoriteTeamsIds: ['7'] });
  handleSignInOutcome({ kind: 'user', user: withTeams }, () => undefined);
  expect(lastMove()).toBe('replace /days');

  const flags: boolean[] = [];
  handleSignInOutcome(await emailSignIn(form({ email: 'nobody@example.com', password: 'secret1' })), (b) =>
    flags.push(b),
  );
  expect(dialogStore.snackbar()).toMatchObject({
    title: 'Error On login!',
    message: 'Invalid Credentials',
    position: 'top',
  });
  // Tapped away, so the next snack bar shows at once instead of waiting for this one to close.
  dismissSnackbars();

  overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
  const outcome = await emailSignIn(form({ email: 'nobody@example.com', password: 'secret1' }));
  expect(outcome).toEqual({ kind: 'unreachable' });
  handleSignInOutcome(outcome, (b) => flags.push(b));
  // One false for the refusal and one for the lost connection. emailSignIn is given no busy
  // callback, so no true appears.
  expect(flags).toEqual([false, false]);
  expect(dialogStore.snackbar()?.message).toBe('No connection to the server. Check your connection and try again.');
  expect(recordedLines().join('\n')).not.toContain('secret1');
});

test('a refused registration names the taken e-mail only when that is the reason', async () => {
  const sara = { name: 'Sara', email: 'sara@example.com', password: 'secret12' };
  // The first call creates the account in the simulator, which is what makes the same form fail as
  // taken the second time.
  await registerAccount(form(sara));
  expect(dialogStore.snackbar()).toBeNull();
  expect(lastMove()).toBe('replace /leagues_favorites');

  await registerAccount(form(sara));
  expect(dialogStore.snackbar()).toMatchObject({
    title: 'Error On Registration!',
    message: 'The email has already been taken.',
  });
  dismissSnackbars();

  await sim().fault('/api/soccer/register', 'json500');
  // A fresh address, so a "taken" message here could only come from treating every refusal alike.
  await registerAccount(form({ ...sara, email: 'other@example.com' }));
  expect(dialogStore.snackbar()?.message).not.toBe('The email has already been taken.');
  expect(recordedLines().join('\n')).not.toContain('secret12');
});
