// Interactions in one warm tab, each from its input event (the event's own time stamp) to its result on screen,
// checked once a frame: open a match from a home row (to its header), switch the match tab and move to the next
// day in the strip (until the new page stands still with its content drawn), type a query and press Enter (to
// the first result), and Back from the match to the home rows. With each: the longest task and the number of
// tasks over 50 ms meanwhile, and for opening a match the longest Event Timing entry of the tap.
// Run: node bench/interactions.bench.mjs (needs the web export in dist/, made here when missing)
// Prints per interaction: act_<name>_ms, act_<name>_longest_task_ms, act_<name>_long_tasks; act_open_match_event_ms.
import { DATE, ROW, SEASONED, median, startBench } from './benchKit.mjs';

const RUNS = Number(process.env.BENCH_INTERACTION_RUNS ?? 5);

// Installed before the app loads: the input event's time, long tasks and event timing entries.
function observeTasks() {
  window.__tasks = [];
  window.__events = [];
  window.__inputAt = undefined;
  for (const type of ['pointerdown', 'keydown'])
    addEventListener(type, (e) => window.__inputAt === undefined && (window.__inputAt = e.timeStamp), true);
  new PerformanceObserver((l) => window.__tasks.push(...l.getEntries().map((e) => [e.startTime, e.duration]))).observe({
    type: 'longtask',
    buffered: true,
  });
  new PerformanceObserver((l) =>
    window.__events.push(...l.getEntries().map((e) => [e.startTime, e.duration, e.name])),
  ).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

// Runs in the page: resolves with the time of the first frame at which `done` holds and (when `still` names an
// element) that element has come to x = 0, within half a pixel, and stayed there for 5 frames.
function frameWhen({ kind, arg, still }) {
  const visible = (el) => !!el && el.checkVisibility() && el.getBoundingClientRect().width > 0;
  const tests = {
    present: () => visible(document.querySelector(arg)),
    gone: () => ![...document.querySelectorAll(arg[0])].some(visible) && visible(document.querySelector(arg[1])),
  };
  return new Promise((resolve) => {
    let since;
    let steady = 0;
    const tick = () => {
      // Nothing counts before the input: the previous screen may still show what is awaited.
      if (window.__inputAt === undefined) return requestAnimationFrame(tick);
      const t = performance.now();
      const ok = tests[kind]();
      let placed = true;
      if (still) {
        // A spring's tail moves by fractions of a pixel long after the eye sees it stop.
        const x = document.querySelector(still)?.getBoundingClientRect().x;
        steady = x !== undefined && Math.abs(x) < 0.5 ? steady + 1 : 0;
        placed = steady > 0;
        if (steady === 1) since = t;
      }
      if (ok && placed && (!still || steady >= 5)) resolve(still ? since : t);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const bench = await startBench();
const figures = {};
const note = (name, ms, tasks) => {
  (figures[name] ??= { ms: [], longest: [], count: [] }).ms.push(ms);
  figures[name].longest.push(Math.max(0, ...tasks.map((t) => t[1])));
  figures[name].count.push(tasks.length);
};
try {
  const day = await bench.simJson(`/api/days/${DATE}/country?lang=en&timezone=UTC&country_code=`);
  const query = day.leagues[0].matches[0].team1.name.split(' ')[0];
  const { context, page } = await bench.newPage({ storage: SEASONED });
  await context.addInitScript(observeTasks);
  await page.goto(bench.appUrl('/en/'), { waitUntil: 'load' });
  await page.locator(`[data-testid="day-scene-20"] ${ROW}`).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);

  // One interaction: `act` dispatches the input; answers its time and the long tasks meanwhile.
  const measure = async (name, act, until, keep = true) => {
    await page.evaluate(() => (window.__inputAt = undefined));
    const done = page.evaluate(frameWhen, until);
    await act();
    const end = await done;
    const { start, tasks, events } = await page.evaluate(() => ({
      start: window.__inputAt,
      tasks: window.__tasks,
      events: window.__events,
    }));
    const during = tasks.filter(([s, d]) => s + d >= start && s <= end);
    if (keep) note(name, end - start, during);
    if (process.env.BENCH_VERBOSE)
      console.error(
        name,
        Math.round(end - start),
        during.map((t) => Math.round(t[1])),
      );
    if (keep && name === 'open_match') {
      const tap = events.filter(([s, , n]) => s >= start - 1 && s <= end && /pointer|click|mouse/.test(n));
      (figures.open_match_event ??= []).push(Math.max(0, ...tap.map((e) => e[1])));
    }
    await page.waitForTimeout(400);
  };

  for (let run = 0; run <= RUNS; run++) {
    // The first round warms the page's code and the browser's caches; it is not counted.
    const keep = run > 0;
    await measure(
      'open_match',
      () => page.locator(`[data-testid="day-scene-20"] ${ROW}`).first().click(),
      { kind: 'present', arg: '[data-testid="match-header-mini"]' },
      keep,
    );
    const selected = await page
      .locator('[data-testid^="match-tab-"][aria-selected="true"]')
      .first()
      .getAttribute('data-testid');
    const other = selected === 'match-tab-events' ? 'info' : 'events';
    await measure(
      'match_tab',
      () => page.getByTestId(`match-tab-${other}`).click(),
      {
        kind: 'present',
        arg: `[data-testid="match-${other === 'info' ? 'info' : 'events'}"]`,
        still: `[data-testid="match-scene-${other}"]`,
      },
      keep,
    );
    await measure(
      'back_home',
      () => page.getByTestId('back-button').locator('visible=true').first().click(),
      { kind: 'gone', arg: ['[data-testid="match-page"]', `[data-testid="day-scene-20"] ${ROW}`] },
      keep,
    );
    await measure(
      'next_day',
      () => page.getByTestId('day-tab-21').click(),
      { kind: 'present', arg: `[data-testid="day-scene-21"] ${ROW}`, still: '[data-testid="day-scene-21"]' },
      keep,
    );
    await page.getByTestId('day-tab-20').click();
    await page.evaluate(frameWhen, {
      kind: 'present',
      arg: `[data-testid="day-scene-20"] ${ROW}`,
      still: '[data-testid="day-scene-20"]',
    });
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-field').fill(query);
    await measure(
      'search',
      () => page.getByTestId('search-field').press('Enter'),
      { kind: 'present', arg: '[data-testid="search-results"] [data-testid^="search-row-"]' },
      keep,
    );
    await page.getByTestId('search-back').click();
    await page.getByTestId('search-page').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  await context.close();
} finally {
  await bench.close();
}

for (const [name, f] of Object.entries(figures)) {
  if (Array.isArray(f)) {
    console.log(`act_${name}_ms: ${median(f).toFixed(0)}`);
    continue;
  }
  console.log(`act_${name}_ms: ${median(f.ms).toFixed(0)}`);
  console.log(`act_${name}_longest_task_ms: ${median(f.longest).toFixed(0)}`);
  console.log(`act_${name}_long_tasks: ${median(f.count)}`);
}
