// Helpers for push messages in the web build: the push door of the build for the local simulator, and the
// browser notifications the app shows (recorded as they are made, so a test can tap them).

/** Records every browser notification the page makes; call before the first navigation. */
export async function recordNotifications(page, origin) {
  await page.context().grantPermissions(['notifications'], { origin });
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown = [];
    window.__shownNotifications = shown;
    if (typeof Real !== 'function') return;
    class Recorded extends Real {
      constructor(title, options) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '', data: options?.data ?? null, n: this });
      }
    }
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    Recorded.requestPermission = (...a) => Real.requestPermission(...a);
    window.Notification = Recorded;
  });
}

export async function waitForDoor(page) {
  await page.waitForFunction(() => typeof window.__golvistaPushDoor?.deliverForeground === 'function', null, {
    timeout: 30_000,
  });
}

/** Delivers a foreground message through the push seam; resolves with the notification it showed. */
export async function deliverAndWaitShown(page, message) {
  const before = await page.evaluate(() => window.__shownNotifications.length);
  await page.evaluate((m) => window.__golvistaPushDoor.deliverForeground(m), message);
  await page.waitForFunction((n) => window.__shownNotifications.length > n, before, { timeout: 15_000 });
  return page.evaluate((i) => {
    const { title, body, data } = window.__shownNotifications[i];
    return { index: i, title, body, data };
  }, before);
}

/** Taps a shown notification, as the user would in the system tray. */
export async function tapShown(page, index) {
  await page.evaluate((i) => window.__shownNotifications[i].n.dispatchEvent(new Event('click')), index);
}

export async function shownCount(page) {
  return page.evaluate(() => window.__shownNotifications.length);
}
