/*
 * Drives day controllers without a page, against a simulated backend, using a bound callback to
 * count redraws. Three paths are covered: a failed favourites day, which can lead to a session
 * probe and a dialog; plain days, where a later load wins over an earlier one; and a day handed
 * over with the page, which stays until a different answer arrives. Several tests wait a fixed
 * time before checking that something did not happen, because an absent event cannot be polled
 * for.
 */
import { DayController, firstDayOf } from '@/controller/day_controller';
import { dialogStore } from '@/platform/dialog';
import { getPreferencesStore } from '@/platform/storage';
import { currentUser, quietLogs, resetSession, settle, waitFor } from '@/testing/session';
import { fakeRouterStack } from '@/testing/fakeExpoRouter';
import { withSimulator } from '@/testing/sim';

quietLogs();
const sim = withSimulator();

/**
 * Months count from 0, so this is noon UTC on 2 November 2022, the date in DAY_PATH. Noon keeps
 * that date in every zone less than twelve hours from UTC.
 */
const DAY_MS = Date.UTC(2022, 10, 2, 12);
const DAY_PATH = '/api/days/02-11-2022/favorite';
/**
 * The session probe asks for a fixed day other than the one under test, so its requests can be
 * logged and made to fail separately.
 */
const PROBE_PATH = '/api/days/30-10-2022/favorite';

type ShownDialog = {
  title?: string;
  message: string;
  buttons: readonly (readonly [unknown, (() => void)?])[];
  errorCode: string;
  errorPath: string;
};

/**
 * Flattens the first open dialog into plain values, with each button as a pair of label and
 * handler. It throws when no dialog is open, so wait for one before calling it.
 */
function shownDialog(): ShownDialog {
  const spec = dialogStore.dialogs()[0]!.spec;
  return {
    title: spec.title,
    message: spec.message ?? '',
    buttons: (spec.buttons ?? []).map((b) => [b.label, b.onPress] as const),
    errorCode: spec.errorCode ?? '',
    errorPath: spec.errorPath ?? '',
  };
}

/**
 * Takes the place of a mounted page: binding a callback lets changes through and counts redraws,
 * and binding null is what unmounting does.
 */
function boundController(): { c: DayController; renders: () => number; unmount: () => void } {
  const c = new DayController();
  let n = 0;
  c.bind(() => (n += 1));
  return { c, renders: () => n, unmount: () => c.bind(null) };
}

beforeEach(async () => {
  await resetSession('en');
  await sim().reset();
  dialogStore.reset();
  // Signed in, but with a token the simulator refuses; this is why a probe without a fault of its
  // own is answered 401.
  Object.assign(currentUser.value, { token: 'expired-token', auth: true });
});

describe('a failed favourites day of a signed-in user', () => {
  test('an HTML page: "days error", a placeholder day, and no session probe', async () => {
    await sim().fault(DAY_PATH, 'html');
    const { c, renders } = boundController();
    await c.listenForDayWithFavorite(DAY_MS, ['1'], [], []);
    await waitFor(() => c.errorMessage !== undefined);
    // Leaves time for an unwanted probe or dialog to appear before the checks that there is none.
    await settle();
    expect(c.errorMessage).toBe('days error');
    expect(c.day).toMatchObject({ dayFormat: 'Day' });
    expect(c.day?.leagues).toBeUndefined();
    expect(renders()).toBeGreaterThan(0);
    expect(await sim().log(PROBE_PATH)).toEqual([]);
    expect(dialogStore.dialogs()).toEqual([]);
  });

  test('a JSON error and a probe answered 401: the expired-session dialog; turning favourites off goes home', async () => {
    await sim().fault(DAY_PATH, 'json500');
    // The setting is held both in the stored preferences and on the current user. Both start as
    // true so that the checks below prove the button clears each of them.
    getPreferencesStore().setBoolean('isFavoriteMatch', true);
    currentUser.value.isFavoriteMatch = true;
    const { c } = boundController();
    await c.listenForDayWithFavorite(DAY_MS, ['1'], [], []);
    await waitFor(() => dialogStore.dialogs().length > 0);
    const [probe] = await sim().log(PROBE_PATH);
    // The session was reset to English, so lang "ar" shows that the probe's query does not follow
    // the session.
    expect(probe?.query).toEqual({ timezone: 'Africa/Blantyre', lang: 'ar', login: 'true', visible: 'true' });
    expect(probe?.headers).toMatchObject({ authorization: 'Bearer [redacted]', accept: 'application/json' });
    expect(c.myError).toMatchObject({ errorCode: 401 });
    const dialog = shownDialog();
    expect(dialog.title).toBe('Your Login Session is Over');
    // The text joins the message and the code: "Unauthenticated." and 401.
    expect(dialog.errorCode).toBe('Unauthenticated. 401');
    expect(dialog.errorPath).toContain('/api/days/30-10-2022/favorite?');
    expect(dialog.buttons.map((b) => b[0])).toEqual(['Sign in', 'Turn Off Favourite']);
    // Calls the handler of the second button, "Turn Off Favourite". The optional calls pass
    // silently if it is absent, and the checks below would then fail.
    dialog.buttons[1]?.[1]?.();
    await settle();
    expect(getPreferencesStore().getBoolean('isFavoriteMatch')).toBe(false);
    expect(currentUser.value.isFavoriteMatch).toBe(false);
    expect(fakeRouterStack()).toEqual(['/en/']);
    expect(dialogStore.dialogs()).toEqual([]);
  });

  test('any other probe answer: the unknown-error dialog with the code in its text', async () => {
    await sim().fault(DAY_PATH, 'json500');
    // The fault on DAY_PATH does not cover the probe's path, which needs its own to answer
    // something other than 401.
    await sim().fault(PROBE_PATH, 'json500');
    const { c } = boundController();
    await c.listenForDayWithFavorite(DAY_MS, ['1'], [], []);
    await waitFor(() => dialogStore.dialogs().length > 0);
    const dialog = shownDialog();
    expect(dialog.title).toBe('Unkown Error');
    expect(dialog.errorCode).toBe('Server Error 0');
    expect(dialog.buttons.map((b) => b[0])).toEqual(['Contact Us', 'Close']);
  });

  test('three day views failing together send one probe and show one dialog; a later failure adds none', async () => {
    // Faults match by the start of the path: this one covers 02-, 03- and 04-11-2022 but not the
    // probe's 30-10-2022, which still gets its 401.
    await sim().fault('/api/days/0', 'json500');
    const views = [boundController(), boundController(), boundController()];
    // 86400000 ms is one day, so the three views load 2, 3 and 4 November.
    await Promise.all(views.map(({ c }, i) => c.listenForDayWithFavorite(DAY_MS + i * 86400000, ['1'], [], [])));
    await waitFor(() => dialogStore.dialogs().length > 0);
    await settle();
    await new Promise((r) => setTimeout(r, 200));
    expect(await sim().log(PROBE_PATH)).toHaveLength(1);
    expect(dialogStore.dialogs()).toHaveLength(1);
    expect(shownDialog().title).toBe('Your Login Session is Over');
    // Fails again while the dialog is still open, which must neither send another probe nor stack
    // a second dialog.
    await views[0]!.c.listenForDayWithFavorite(DAY_MS, ['1'], [], []);
    await new Promise((r) => setTimeout(r, 200));
    expect(await sim().log(PROBE_PATH)).toHaveLength(1);
    expect(dialogStore.dialogs()).toHaveLength(1);
  });

  test('a day view closed before the probe answers shows no dialog', async () => {
    await sim().fault(DAY_PATH, 'json500');
    // Holds the probe back for 300 ms, so the view can be closed after the day has failed but
    // before the probe answers. The 600 ms wait below outlasts it.
    await sim().fault(PROBE_PATH, 'delay', { delayMs: 300 });
    const { c, unmount } = boundController();
    await c.listenForDayWithFavorite(DAY_MS, ['1'], [], []);
    await waitFor(() => c.errorMessage !== undefined);
    unmount();
    await new Promise((r) => setTimeout(r, 600));
    // Proves the probe was sent, so the missing dialog is due to the closed view.
    expect(await sim().log(PROBE_PATH)).toHaveLength(1);
    expect(dialogStore.dialogs()).toEqual([]);
  });
});

test('a second load supersedes the first: the slower earlier answer never reaches the field', async () => {
  currentUser.value.timezone = 'UTC';
  // Delays 1 November by 300 ms, so the load started second, for 2 November, is answered first.
  await sim().fault('/api/days/01-11-2022', 'delay', { delayMs: 300 });
  const { c } = boundController();
  await Promise.all([c.listenForDayModels(Date.UTC(2022, 10, 1, 12)), c.listenForDayModels(DAY_MS)]);
  await waitFor(() => c.day !== undefined);
  const second = c.day;
  await new Promise((r) => setTimeout(r, 500));
  // Compares the object itself, after a wait longer than the delay, so a late write of the first
  // answer would be noticed.
  expect(c.day).toBe(second);
  // Both requests went out: the earlier load is not cancelled before sending, its answer is
  // ignored.
  expect((await sim().log('/api/days/')).map((e) => e.path)).toEqual(
    expect.arrayContaining(['/api/days/01-11-2022/country', '/api/days/02-11-2022/country']),
  );
});

test('a plain day that cannot be parsed sets "days error" and rebuilds the page', async () => {
  await sim().fault('/api/days/', 'badutf8');
  const { c, renders } = boundController();
  await c.listenForDayModels(DAY_MS);
  await waitFor(() => c.errorMessage !== undefined);
  expect(c.errorMessage).toBe('days error');
  expect(renders()).toBeGreaterThanOrEqual(2);
});

test('a day that came with the page stays on screen through the first request; a later request shows the loader', async () => {
  currentUser.value.timezone = 'UTC';
  await sim().fault('/api/days/02-11-2022', 'delay', { delayMs: 200 });
  const { c } = boundController();
  // The day field is in seconds and sent as text, hence the division by 1000.
  const body = { data: { id: 'handed', day: String(DAY_MS / 1000), leagues: [] } };
  const handed = firstDayOf(DAY_MS, [{ request: '/api/days/02-11-2022/country?lang=en', body }], {
    timeZone: 'UTC',
    daylightSaving: false,
  });
  expect(handed?.id).toBe('handed');
  c.showHandedDay(handed);
  // Replaces the counting callback with one that records the day at each redraw; an undefined
  // among them would mean the loader had flashed up.
  const shown: unknown[] = [];
  c.bind(() => shown.push(c.day));
  const first = c.listenForDayModels(DAY_MS);
  // Checked before awaiting, because a load clears the field at once, as the second request below
  // does.
  expect(c.day).toBe(handed);
  await first;
  await waitFor(() => c.day !== handed);
  expect(shown).not.toContain(undefined);
  const second = c.listenForDayModels(DAY_MS);
  expect(c.day).toBeUndefined();
  await second;
});

test('a first answer that repeats the day that came with the page keeps that day and redraws nothing', async () => {
  currentUser.value.timezone = 'UTC';
  const { c: reader } = boundController();
  await reader.listenForDayModels(DAY_MS);
  await waitFor(() => reader.day !== undefined);
  // The JSON round trip gives plain data such as a server would hand over, without the model's
  // classes.
  const asServed = JSON.parse(JSON.stringify(reader.day)) as Record<string, unknown>;
  const body = { data: asServed };
  const handedAs = (data: unknown) =>
    firstDayOf(DAY_MS, [{ request: '/api/days/02-11-2022/country?lang=en', body: data }], {
      timeZone: 'UTC',
      daylightSaving: false,
    });
  const same = handedAs(body);
  // The same copy, as the server handed it: the answer is taken as read.
  expect(JSON.stringify(same)).toBe(JSON.stringify(reader.day));
  const { c, renders } = boundController();
  c.showHandedDay(same);
  await c.listenForDayModels(DAY_MS);
  await new Promise((r) => setTimeout(r, 300));
  // Checks identity, not equal content: an equal day parsed from the answer would be a new object
  // and would fail here.
  expect(c.day).toBe(same);
  expect(renders()).toBe(0);
  // A copy that differs (a score moved since the server's request) is replaced by the answer.
  const { c: moved, renders: movedRenders } = boundController();
  // Only the id differs, which is enough for the answer to replace the handed day.
  const older = handedAs({ data: { ...asServed, id: 'older' } });
  moved.showHandedDay(older);
  await moved.listenForDayModels(DAY_MS);
  await waitFor(() => moved.day !== older);
  expect(JSON.stringify(moved.day)).toBe(JSON.stringify(reader.day));
  expect(movedRenders()).toBeGreaterThan(0);
});

describe('firstDayOf: the day handed with the page', () => {
  // 20:00 UTC on 16 January: already the 17th in Tokyo, still the 16th in Los Angeles.
  const AT = Date.UTC(2026, 0, 16, 20);
  // Both entries carry the same instant and differ only in the date of the request and the id, so
  // the id tells which entry was picked and the day field cannot decide it.
  const handed = ['16-01-2026', '17-01-2026'].map((date) => ({
    request: `/api/days/${date}/country?lang=en&timezone=x&country_code=`,
    body: { data: { id: date, day: String(AT / 1000), leagues: [] } },
  }));

  it.each([
    ['Asia/Tokyo', '17-01-2026'],
    ['America/Los_Angeles', '16-01-2026'],
    ['UTC', '16-01-2026'],
  ])('is the one dated in the first frame’s zone, as the server asked for it (%s)', (zone, date) => {
    expect(firstDayOf(AT, handed, { timeZone: zone, daylightSaving: false })?.id).toBe(date);
  });

  it('is none when the page came without that day', () => {
    // Only the 16th is handed over while Tokyo needs the 17th: the result is undefined, not the
    // nearest day.
    expect(firstDayOf(AT, handed.slice(0, 1), { timeZone: 'Asia/Tokyo', daylightSaving: false })).toBeUndefined();
    expect(firstDayOf(AT, [], { timeZone: 'UTC', daylightSaving: false })).toBeUndefined();
  });
});
