import type { Analytics } from './types';

// No analytics service can be reached from this build, so screen views are only recorded;
// a real backend would be wired in here without changing any caller.
const views: string[] = [];

export const analytics = {
  logScreenView(screenName: string) {
    views.push(screenName);
    if (views.length > 200) views.shift();
  },
  screenViews: () => views,
  reset: () => {
    views.length = 0;
  },
} satisfies Analytics;
