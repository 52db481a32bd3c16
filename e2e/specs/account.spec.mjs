/*
 * Drives the app's account pages in a browser: the start page, sign-up, sign-in by password or by
 * provider, and the tutorial. One environment, started before the tests and reset before each of
 * them, serves the whole run, while every test opens pages of its own with chosen starting
 * storage. A test acts through page helpers, then checks both ends: what the page shows and
 * stores, and what the simulator's request log recorded. The provider tests also step in between
 * the two, with context routes that alter the approval or the token request. Routes and faults are
 * set up before the step that triggers them.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { startSim } from '../../tools/backend-sim/server.mjs';
import {
  busyShown,
  FRESH,
  field,
  fieldErrors,
  fill,
  openPage,
  pathOf,
  prefKey,
  providerSignIn,
  snackbar,
  stored,
} from '../pages/account.mjs';

/**
 * Computed colours read back as "rgb(r, g, b)" text and are compared as strings, so this has to
 * keep that exact form, spaces included; a hex value would not match.
 */
const ACCOUNT_BACKGROUND = 'rgb(28, 31, 47)';
/**
 * These values have to pass the form's own rules: a name of more than 2 letters, a complete e-mail
 * address and a password of at least 6 characters.
 */
const SARA = { name: 'Sara Haddad', email: 'sara.haddad@example.com', password: 'secret-77' };

/**
 * Assigned only once the before hook has run, so it can be read inside hooks, tests and helpers
 * but not while the module is loading.
 */
let env;
before(async () => {
  env = await startEnv();
});
// If startEnv fails, env is still undefined; the optional call keeps this hook from adding a
// second error to the real one.
after(async () => env?.close());
// Checks below for an empty request log or for exactly one exchange count on starting without an
// earlier test's requests.
beforeEach(async () => {
  await env.reset();
});

const background = (page, testId) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Fills the form and submits it without waiting for the outcome, so the caller must wait for the
 * next page, the field errors or the snackbar. Leaving out `confirm` repeats the password; passing
 * it makes the two differ.
 */
async function signUp(page, { name, email, password, confirm = password }) {
  await fill(page, 'Name', name);
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await fill(page, 'Confirm Password', confirm);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
}

/**
 * Like signUp, returns once the button is pressed; callers wait for the result themselves.
 */
async function signIn(page, email, password) {
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

test('a fresh visitor reaches the start page, drawn dark, and "Start Now" opens the wizard', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'account-start', async () => {
    // The page is asked for at /welcome but must end up at /start, which the next check confirms.
    await openPage(env, page, '/welcome', 'StartPage');
    assert.equal(pathOf(env, page), '/start');
    // The title is polled rather than read once, so it may be set after the page has been drawn.
    await page.waitForFunction(() => document.title === 'Start with golVISTA');
    assert.equal(await background(page, 'page-StartPage'), ACCOUNT_BACKGROUND);
    assert.equal(await page.getByTestId('start-language-value').textContent(), 'English');
    // The content country shows once the countries have arrived.
    await page.getByTestId('start-country').waitFor();
    await shot(page, 'account-start-en');
    const startNow = page.getByRole('link', { name: 'Start Now' });
    // getAttribute gives the href as written, not resolved, so the link itself must hold the full
    // address.
    assert.equal(await startNow.getAttribute('href'), `${env.web.url}/leagues_favorites`);
    await startNow.click();
    await page.getByTestId('page-LeagueSelection').waitFor();
    assert.equal(pathOf(env, page), '/leagues_favorites');
    // Going on as a visitor sends nothing to the accounts.
    assert.deepEqual(await env.requestLog('/api/soccer/'), []);
    assert.deepEqual(page.errors, []);
  });
});

test('the start page language switches the interface and stores both languages', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'account-start-language', async () => {
    await openPage(env, page, '/start', 'StartPage');
    // Each pair is the interface language picked and the content language expected with it. German
    // expects English content: the French step before it left "fr" stored, so finding "en" proves
    // that a new value was written. Arabic has to stay last, because the checks after the loop
    // read the page in Arabic.
    for (const [code, content] of [
      ['fr', 'fr'],
      ['de', 'en'],
      ['ar', 'ar'],
    ]) {
      // Its label changes with the language it sets: found by its id.
      await page.getByTestId('start-language').click();
      await page.getByTestId(`start-language-option-${code}`).click();
      // The key is spelled out because this function runs in the page, where prefKey does not
      // exist. Only the interface language is waited for; the content language is then read once,
      // so it must be stored by that time.
      await page.waitForFunction((c) => localStorage.getItem('golvista.preferences\\languageApp') === c, code);
      assert.equal(await stored(page, prefKey('contextLang')), content);
    }
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    assert.equal(await page.getByTestId('start-language-value').textContent(), 'العربية');
    assert.equal(await page.getByTestId('start-create-account').innerText(), 'إنشاء حساب');
    await shot(page, 'account-start-ar');
  });
});

test('sign-up checks its fields, creates an account that then signs in, and reports a taken e-mail', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'account-signup', async () => {
    await openPage(env, page, '/register', 'SignUpPage');
    assert.equal(await background(page, 'page-SignUpPage'), ACCOUNT_BACKGROUND);
    // The back control's link is the web site's own address.
    assert.equal(await page.getByRole('link', { name: 'back' }).getAttribute('href'), env.web.url);
    await shot(page, 'account-signup-en');
    // Each value misses its rule narrowly: "Al" has 2 letters, the address has no dot after the @,
    // and "12345" has 5 characters. The confirmation differs from the password, yet this first
    // press must not report it.
    await signUp(page, { name: 'Al', email: 'sara@example', password: '12345', confirm: '123456' });
    assert.deepEqual(await fieldErrors(page, ['Name', 'Email', 'Password', 'Confirm Password']), [
      'Name must be more than 2 Letters',
      'Please Inter Valid Email',
      'Please should be minimum 6 characters',
      // Compared only with a password saved by a rule that passed: none did.
      null,
    ]);
    // Only the name changes, to 3 letters, so its error goes while the other fields keep their
    // earlier text. The mismatch of "12345" and "123456" is expected to show on this second press.
    await fill(page, 'Name', 'Ali');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    assert.deepEqual(await fieldErrors(page, ['Name', 'Email', 'Password', 'Confirm Password']), [
      null,
      'Please Inter Valid Email',
      'Please should be minimum 6 characters',
      'password not match',
    ]);
    // Covers both presses above: a form with errors must not reach the backend.
    assert.deepEqual(await env.requestLog('/api/soccer/register'), []);

    await signUp(page, SARA);
    await page.getByTestId('page-LeagueSelection').waitFor();
    const [sent] = await env.requestLog('/api/soccer/register');
    // The log masks passwords, so this proves that both password fields were sent and that nothing
    // else went with them, not what they held.
    assert.deepEqual(sent.body, {
      name: SARA.name,
      email: SARA.email,
      password: '[redacted]',
      password_confirmation: '[redacted]',
    });
    // Nothing of the password is kept on the device.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The text searched holds every stored key and value, so a copy of the password under an
    // unexpected key would be found too.
    assert.ok(!everything.includes(SARA.password));

    // Starts again from first-launch storage, so the refusal has to come from the account the
    // simulator now holds and not from anything kept on the device.
    const again = await env.newPage({ storage: FRESH });
    await openPage(env, again, '/register', 'SignUpPage');
    await signUp(again, SARA);
    // [\s\S]* also matches line breaks, which a plain dot would not, so the heading and the reason
    // may stand on separate lines.
    assert.match(await snackbar(again), /Error On Registration![\s\S]*The email has already been taken\./);
    // The form keeps what was typed.
    assert.equal(await field(again, 'Email').inputValue(), SARA.email);

    const later = await env.newPage({ storage: FRESH });
    await openPage(env, later, '/login', 'SignInPage');
    await signIn(later, SARA.email, SARA.password);
    await later.getByTestId('page-LeagueSelection').waitFor();
    // The user is stored as JSON text. If nothing was stored, parsing null gives null and reading
    // the e-mail throws, which fails the test as well.
    assert.equal(JSON.parse(await stored(later, prefKey('current_user'))).email, SARA.email);
  });
});

test('sign-in: empty fields send nothing; a wrong password shows the error, keeps the fields and ends the spinner', async () => {
  // Holds back one login answer for 600 ms so that the spinner stays up long enough to be seen.
  // The empty submission must send nothing, or it would use up this single delay before the real
  // attempt.
  await env.control('fault', { path: '/api/soccer/login', kind: 'delay', delayMs: 600, times: 1 });
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'account-signin', async () => {
    await openPage(env, page, '/login', 'SignInPage');
    await page.waitForFunction(() => document.title === 'LogIn');
    assert.equal(await background(page, 'page-SignInPage'), ACCOUNT_BACKGROUND);
    await shot(page, 'account-signin-en');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    assert.deepEqual(await fieldErrors(page, ['Email', 'Password']), [
      'Please Inter Valid Email',
      'Please should be minimum 6 characters',
    ]);
    assert.equal(await busyShown(page), false);

    // The eye shows the password and hides it again.
    await fill(page, 'Password', 'wrong-password');
    const password = field(page, 'Password');
    // The field's type is the evidence here: "password" masks the text and "text" shows it. The
    // button is renamed with each press, so finding it by name also checks its label.
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    assert.equal(await password.getAttribute('type'), 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    assert.equal(await password.getAttribute('type'), 'password');

    await signIn(page, 'nobody@example.com', 'wrong-password');
    // The spinner is waited for before the message, while the delayed answer is still on its way;
    // the other way round it could already be gone.
    await page.getByTestId('account-busy').waitFor();
    assert.match(await snackbar(page), /Error On login![\s\S]*Invalid Credentials/);
    // Read once, without polling, so the spinner must have ended by the time the message is up.
    assert.equal(await busyShown(page), false);
    assert.equal(await field(page, 'Email').inputValue(), 'nobody@example.com');
    assert.equal(pathOf(env, page), '/login');
  });
});

test('Google, Facebook and Twitter each sign in through the simulator, exchanged by the backend', async () => {
  // The first name is the one in the simulator's provider paths, the last is the backend's path
  // segment; they differ only for Twitter. The three sign-ins share one test and so one reset, but
  // the log is asked for by provider path, which keeps each count separate.
  for (const [provider, subject, segment] of [
    ['google', 'g-1001', 'google'],
    ['facebook', 'fb-2001', 'facebook'],
    ['twitter', 'tw-3001', 'twitter-oauth-2'],
  ]) {
    const page = await env.newPage({ storage: FRESH });
    await withShot(page, `account-${provider}`, async () => {
      // Facebook starts from the sign-up page and the others from the sign-in page, so the
      // provider buttons of both pages are exercised.
      await openPage(
        env,
        page,
        provider === 'facebook' ? '/register' : '/login',
        provider === 'facebook' ? 'SignUpPage' : 'SignInPage',
      );
      await providerSignIn(page, provider, subject);
      // A first sign-in has no favourites: the wizard.
      await page.getByTestId('page-LeagueSelection').waitFor({ timeout: 20_000 });
      const exchanges = await env.requestLog(`/api/soccer/oauth/${segment}/token`);
      assert.equal(exchanges.length, 1, provider);
      assert.deepEqual(exchanges[0].body, { code: '[redacted]' });
      // The verifier appears in the token request, while the authorization request names S256,
      // meaning that it carries only a hash of the verifier. The log masks the verifier, so its
      // presence is checked, not its value.
      const [redeemed] = await env.requestLog(`/oauth-sim/${provider}/token`);
      assert.equal(redeemed.body.code_verifier, '[redacted]');
      const authorize = await env.requestLog(`/oauth-sim/${provider}/authorize`);
      assert.equal(authorize[0].query.code_challenge_method, 'S256');
      assert.equal(authorize[0].query.state.length, 43);
      assert.deepEqual(page.errors, []);
    });
  }
});

test('closing the Twitter page without signing in ends the spinner silently', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'account-twitter-close', async () => {
    await openPage(env, page, '/login', 'SignInPage');
    await providerSignIn(page, 'twitter', 'close');
    // The null fills the argument slot; without it the options object would be passed to the
    // function and the time-out ignored.
    await page.waitForFunction(() => !document.querySelector('[data-testid="account-busy"]'), null, {
      timeout: 10_000,
    });
    assert.equal(pathOf(env, page), '/login');
    // Closing the page is the user's own choice, so neither an error message nor a code exchange
    // may follow.
    assert.equal(await page.getByTestId('snackbar').count(), 0);
    assert.deepEqual(await env.requestLog('/api/soccer/oauth/'), []);
  });
});

/** The code the simulator's Twitter page would send back for `query` (its authorization request), issued anew. */
async function issuedCode(query) {
  const address = new URL(`${env.sim.url}/oauth-sim/twitter/approve`);
  for (const [k, v] of Object.entries(query)) address.searchParams.set(k, v);
  // Not following the redirect leaves its Location header readable, and the code is taken from
  // there. If the answer has no such header, new URL(null) throws and the test fails here.
  const answer = await fetch(address, { redirect: 'manual' });
  return new URL(answer.headers.get('location')).searchParams.get('code');
}

/** Answers the provider page's approval with a redirect back to the app carrying `code` and `state`. */
function backWith(route, params) {
  // The return address comes from the intercepted approval request itself. The simulator never
  // sees that request, as the route answers it.
  const to = new URL(new URL(route.request().url()).searchParams.get('redirect_uri'));
  // An undefined value is left out, since searchParams.set would send it as the text "undefined".
  for (const [k, v] of Object.entries(params)) if (v !== undefined) to.searchParams.set(k, v);
  return route.fulfill({ status: 302, headers: { location: to.toString(), 'cache-control': 'no-store' } });
}

test('every refused provider sign-in says "Error On login!" with the reason, ends the spinner and signs nobody in', async () => {
  // A code that has already been redeemed, from a sign-in that worked.
  let usedCode;
  {
    const page = await env.newPage({ storage: FRESH });
    // Routed on the context rather than the page, so a provider page opened in a tab of its own is
    // covered too. maxRedirects: 0 returns the redirect itself, whose code is noted before the
    // same answer is passed on unchanged.
    await page.context().route('**/oauth-sim/twitter/approve**', async (route) => {
      const answer = await route.fetch({ maxRedirects: 0 });
      usedCode = new URL(answer.headers().location).searchParams.get('code');
      await route.fulfill({ response: answer });
    });
    await openPage(env, page, '/login', 'SignInPage');
    await providerSignIn(page, 'twitter', 'tw-3001');
    // Reaching the wizard shows that the sign-in finished, so the noted code has been redeemed and
    // its later use is a true replay.
    await page.getByTestId('page-LeagueSelection').waitFor({ timeout: 20_000 });
    await page.context().close();
  }
  const query = (route) => Object.fromEntries(new URL(route.request().url()).searchParams);
  // The approval as the page asked for it, with its state replaced (or left out).
  const withState = (state) => (route) => {
    const url = new URL(route.request().url());
    if (state === undefined) url.searchParams.delete('state');
    else url.searchParams.set('state', state);
    return route.continue({ url: url.toString() });
  };
  // Each row holds a name, the subject to sign in as, an optional handler for the approval
  // request, and the reason expected on screen. A handler spoils one thing and keeps the rest
  // genuine: the replayed code, for instance, comes back with the right state, so that the state
  // check passes and the code itself is what gets refused.
  const cases = [
    ['access_denied', null, undefined, /The sign-in was refused/],
    ['state mismatch', 'tw-3001', withState('forged'), /The answer did not belong to this sign-in/],
    ['missing state', 'tw-3001', withState(undefined), /The answer did not belong to this sign-in/],
    [
      'replayed code',
      'tw-3001',
      (route) => backWith(route, { code: usedCode, state: query(route).state }),
      /The sign-in code was not accepted/,
    ],
    [
      "another client's code",
      'tw-3001',
      async (route) => {
        const q = query(route);
        // client_id comes after the spread and so replaces the page's own, while the redirect
        // address, state and challenge stay as they were.
        const code = await issuedCode({ ...q, client_id: 'another-client' });
        return backWith(route, { code, state: q.state });
      },
      /The sign-in request was not accepted/,
    ],
  ];
  // backWith drops undefined values, so without this check the replay case could quietly turn into
  // a test of a missing code.
  assert.ok(usedCode);
  for (const [name, subject, onApprove, reason] of cases) {
    // The cases run inside one test, with no reset between them, and the successful sign-in above
    // left an exchange in the log. Clearing it makes the empty-log check below speak for this case
    // alone.
    await env.control('log', undefined, 'DELETE');
    const page = await env.newPage({ storage: FRESH });
    // Runs of characters other than letters, digits and underscores become one hyphen: "another
    // client's code" gives "account-refused-another-client-s-code".
    await withShot(page, `account-refused-${name.replace(/\W+/g, '-')}`, async () => {
      if (onApprove) await page.context().route('**/oauth-sim/twitter/approve**', onApprove);
      await openPage(env, page, '/login', 'SignInPage');
      await providerSignIn(page, 'twitter', subject);
      // Joins the heading and the case's reason into one pattern, so both must appear in the same
      // message, in that order.
      assert.match(await snackbar(page), new RegExp(`Error On login![\\s\\S]*${reason.source}`), name);
      await page.waitForFunction(() => !document.querySelector('[data-testid="account-busy"]'), null, {
        timeout: 10_000,
      });
      assert.equal(pathOf(env, page), '/login', name);
      assert.deepEqual(await env.requestLog('/api/soccer/oauth/'), [], name);
      // getItem gives null only for a key that is absent, so no user record may exist at all.
      assert.equal(await stored(page, prefKey('current_user')), null, name);
      assert.deepEqual(page.errors, [], name);
    });
    await page.context().close();
  }
});

test('a stripped PKCE verifier is refused by the provider, and the app says so', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'account-refused-verifier', async () => {
    // The page redeems the code itself, so a route can take the verifier out of the form on its
    // way; the code and the other fields go on unchanged.
    await page.context().route('**/oauth-sim/twitter/token', (route) => {
      const form = new URLSearchParams(route.request().postData() ?? '');
      form.delete('code_verifier');
      return route.continue({ postData: form.toString() });
    });
    await openPage(env, page, '/login', 'SignInPage');
    await providerSignIn(page, 'twitter', 'tw-3001');
    assert.match(await snackbar(page), /Error On login![\s\S]*The sign-in code was not accepted/);
    assert.equal(await busyShown(page), false);
    assert.deepEqual(await env.requestLog('/api/soccer/oauth/'), []);
    // Shows that the altered request did reach the simulator without its verifier, so the refusal
    // is the provider's answer to that.
    const [redeem] = await env.requestLog('/oauth-sim/twitter/token');
    assert.equal(redeem.body.code_verifier, undefined);
  });
});

test('sign-in and sign-up pages in Arabic', async () => {
  const page = await env.newPage({
    storage: { ...FRESH, [prefKey('languageApp')]: 'ar', 'golvista.preferences\\locale': 'ar' },
  });
  await withShot(page, 'account-ar', async () => {
    await openPage(env, page, '/login', 'SignInPage');
    // Waiting for the Arabic label keeps the picture from being taken before the translated text
    // is drawn.
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).waitFor();
    await shot(page, 'account-signin-ar');
    await openPage(env, page, '/register', 'SignUpPage');
    await shot(page, 'account-signup-ar');
  });
});

test('the tutorial ends by storing that it was seen; the drawer opens it again from its first page', async () => {
  const page = await env.newPage({ storage: { ...FRESH, [prefKey('appOpenCount')]: '3' } });
  await withShot(page, 'account-tutorial', async () => {
    await openPage(env, page, '/_/onboarding', 'OnboardingScreen');
    await shot(page, 'account-tutorial-en');
    // Four presses lead through five pages: i = 0 waits for "2 / 5" and i = 3 for "5 / 5". Waiting
    // for the count each time keeps a press from landing before the page has turned.
    for (let i = 0; i < 4; i += 1) {
      await page.getByRole('button', { name: 'Next' }).click();
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="tutorial-dots"]')?.getAttribute('aria-label') === `${n} / 5`,
        i + 2,
      );
    }
    // Reaching the last page is not enough; the flag may be stored only by the press that leaves
    // it.
    assert.equal(await stored(page, prefKey('seenTutorial')), null);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('page-HomeScreen').waitFor();
    assert.equal(await stored(page, prefKey('seenTutorial')), 'true');

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Show Tutorial' }).click();
    await page.getByTestId('page-OnboardingScreen').waitFor();
    // The tutorial was left at its fifth page, so "1 / 5" shows that it starts over instead of
    // resuming, and that the stored flag does not keep it from opening.
    assert.equal(await page.getByTestId('tutorial-dots').getAttribute('aria-label'), '1 / 5');
  });
});

test('with the simulator stopped, sign-in says there is no connection and the spinner ends', async () => {
  // A simulator of its own, stopped: its address now refuses every connection.
  const stopped = await startSim({ port: 0 });
  await stopped.close();
  // Only this page's backend address is changed. The shared web server still delivers the app, so
  // the sign-in page opens normally and the failure comes with the login request.
  const page = await env.newPage({ storage: FRESH, settings: { backendBaseUrl: stopped.url } });
  await withShot(page, 'account-offline', async () => {
    await openPage(env, page, '/login', 'SignInPage');
    await signIn(page, 'sara@example.com', 'secret-77');
    assert.match(await snackbar(page), /Error On login![\s\S]*No connection to the server/);
    await page.waitForFunction(() => !document.querySelector('[data-testid="account-busy"]'));
  });
});
