import type { Analytics, ScreenView } from './types';

export type { Analytics } from './types';

// No analytics service can be reached from this build, so screen views are only recorded;
// a real backend would be wired in here without changing any caller.
const views: ScreenView[] = [];

export const analytics = {
  logScreenView(screenName: string, screenClass: string) {
    views.push({ screenName, screenClass });
    if (views.length > 200) views.shift();
  },
  screenViews: () => views.map((v) => v.screenName),
  screenViewEvents: () => views,
  reset: () => {
    views.length = 0;
  },
} satisfies Analytics;
