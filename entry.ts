// The app's entry: the router's own, reached once a page the server drew may be taken over (see
// `startBeforeTakingOver`); at once everywhere else.
import '@expo/metro-runtime';

import { holdEarlyClicks, limitEarlyClicks } from '@/platform/firstFrame/earlyClicks';
import { nextTask } from '@/platform/idle';
import { libraryStartSteps } from '@/platform/startSteps';
import type { StartStep } from '@/platform/startSteps/types';

import type * as MainModule from './main';

type Main = typeof MainModule;

function render(): void {
  limitEarlyClicks();
  // Required here, not imported: its import would draw the root before start-up has run.
  require('expo-router/entry-classic');
}

function start(main: Main): void {
  const waiting = main.startBeforeTakingOver();
  // The router's own modules are evaluated and the page taken over in a task after start-up's last.
  if (waiting) void waiting.then(nextTask).then(render);
  else render();
}

/**
 * The end-to-end tests read a few live values from the page from its load event on (`main` sets them), and start-up
 * may come to that module after the event: until then they are read through this, which brings the module in.
 */
function lendTestHooks(): void {
  const g = globalThis as { __golvista?: Record<PropertyKey, unknown> };
  if (g.__golvista !== undefined) return;
  const stand: Record<PropertyKey, unknown> = new Proxy(
    {},
    {
      get(_target, key) {
        require('./main');
        const hooks = g.__golvista;
        return hooks === stand ? undefined : hooks?.[key];
      },
    },
  );
  g.__golvista = stand;
}

// The app's own parts, after the libraries' (see `libraryStartSteps`): the largest of what `main` brings in.
const APP_START_STEPS: readonly StartStep[] = [
  () => require('@/session'),
  () => require('@/bindings/notifications'),
  () => require('@/Pages/home/game/DayWidget'),
  () => require('@/routes/pages'),
];

/**
 * In a browser the modules start-up needs are evaluated a few at a time, each group in a task of its own: in one
 * task they kept a phone from drawing or scrolling for a few hundred milliseconds. A click between two of these
 * tasks is held until the page is hydrated.
 */
async function startInSteps(): Promise<void> {
  holdEarlyClicks();
  lendTestHooks();
  for (const step of [...libraryStartSteps, ...APP_START_STEPS]) {
    await nextTask();
    step();
  }
  await nextTask();
  start(require('./main') as Main);
}

if (typeof document === 'undefined') start(require('./main') as Main);
else void startInSteps();
