// Helpers for the account pages: start, sign-in, sign-up, the providers' pages of the simulator, the tutorial.
export const prefKey = (key) => `golvista.preferences\\${key}`;

/** A first launch that will not be asked for a rating. */
export const FRESH = { [prefKey('rateMyApp_doNotOpenAgain')]: 'true' };

export async function openPage(env, page, address, name) {
  await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
  await page.getByTestId(`page-${name}`).waitFor({ timeout: 30_000 });
}

/** A form field, found by its label as a reader of the page finds it. */
export const field = (page, label) => page.getByRole('textbox', { name: label, exact: true });

/** Types into the form field of that label. */
export async function fill(page, label, text) {
  const input = field(page, label);
  await input.click();
  await input.fill(text);
}

/** The error texts shown under the form's fields (by label), top to bottom. */
export async function fieldErrors(page, labels) {
  const out = [];
  for (const label of labels) {
    const below = field(page, label).locator('xpath=../following-sibling::*[1]');
    out.push((await below.count()) ? (await below.textContent()).trim() : null);
  }
  return out;
}

export async function snackbar(page) {
  const bar = page.getByTestId('snackbar');
  await bar.waitFor({ timeout: 15_000 });
  return bar.innerText();
}

export async function busyShown(page) {
  return (await page.getByTestId('account-busy').count()) > 0;
}

/**
 * Taps a provider button, then on the simulator's provider page signs in as `subject` (or cancels with
 * null, or closes the pop-up with 'close'). Resolves once the pop-up has closed.
 */
const PROVIDER_NAMES = { google: 'Google', facebook: 'Facebook', twitter: 'Twitter' };

export async function providerSignIn(page, provider, subject) {
  const button = page.getByRole('button', { name: `Sign in with ${PROVIDER_NAMES[provider]}` });
  const [popup] = await Promise.all([page.waitForEvent('popup'), button.click()]);
  await popup.waitForLoadState('domcontentloaded');
  await popup.getByText('Sign in as').waitFor({ timeout: 15_000 });
  const closed = popup.waitForEvent('close', { timeout: 30_000 });
  if (subject === null) await popup.getByRole('link', { name: 'Cancel' }).click();
  else if (subject === 'close') await popup.close();
  else await popup.getByTestId(`sign-in-as-${subject}`).click();
  await closed;
}

export const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

export const pathOf = (env, page) => page.url().slice(env.web.url.length);
