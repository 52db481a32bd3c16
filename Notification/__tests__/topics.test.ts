/*
 * Checks which push topics are subscribed and dropped for a language, switch and platform, first
 * as a plain list of calls and then through a live session. The table works on topicCalls alone
 * and needs no session. The last group runs receiveNotifications once and then changes the session
 * through its setters, expecting the subscriptions to follow without another request. That works
 * because the first pass also starts the listener on session changes.
 */
import { overrideSettings } from '@/config/settings';
import { User } from '@/model/user';
import { pushTestHooks } from '@/platform/push/testHooks';
import { setContextLang, setLanguageApp, setNewsNotifications } from '@/session';
import { currentUser, quietLogs, resetSession, settle } from '@/testing/session';

import { MyFirebase } from '../NotificationApi';
import { SWITCHES, topicCalls } from '../topics';
import type { SwitchName, TopicInputs } from '../topics';

quietLogs();

/**
 * Built from SWITCHES, so a switch added there is on in these tests as well.
 */
const allOn = Object.fromEntries(SWITCHES.map((s) => [s, true])) as Record<SwitchName, boolean>;

function subscribed(inputs: TopicInputs): string[] {
  return topicCalls(inputs)
    .filter(([op]) => op === 'subscribe')
    .map(([, t]) => t);
}

function unsubscribed(inputs: TopicInputs): string[] {
  return topicCalls(inputs)
    .filter(([op]) => op === 'unsubscribe')
    .map(([, t]) => t);
}

/**
 * These 15 groups take their suffix from the interface language, and the 12 below from the content
 * language. With everything on, 27 topics are subscribed.
 */
const L_GROUPS =
  'general_ ab_testing_ match_info_ match_events_ match_lineup_ match_h2h_ match_standing_ league_standing_ league_fixtures_ league_stats_ league_teams_ league_h2h_ team_fixtures_ team_standings_ player_profile_';
const C_GROUPS =
  'url_open_ news_url_ videos_url_ news_ match_news_ team_news_ player_news_ video_ league_videos_ team_videos_ player_videos_ match_videos_';

/**
 * Sorts a copy, because sort changes the array it is called on.
 */
const sorted = (xs: string[]) => [...xs].sort();
/**
 * For example, "news_ video_" with "ar" on iOS gives ios-news_ar and ios-video_ar.
 */
const names = (prefixes: string, suffix: string, ios: boolean) =>
  prefixes.split(' ').map((p) => `${ios ? 'ios-' : ''}${p}${suffix}`);

// The suffix is "ar" for Arabic and "en" for the other languages tried, so French content
// subscribes news_en.
describe('topic names by language, switch and platform', () => {
  // [interface language, content language, switch off, iOS, topics subscribed]
  const table: [string, string, SwitchName | null, boolean, string[]][] = [
    ['fr', 'fr', null, false, [...names(L_GROUPS, 'en', false), ...names(C_GROUPS, 'en', false)]],
    ['ar', 'en', null, false, [...names(L_GROUPS, 'ar', false), ...names(C_GROUPS, 'en', false)]],
    ['en', 'ar', null, false, [...names(L_GROUPS, 'en', false), ...names(C_GROUPS, 'ar', false)]],
    ['ar', 'ar', null, true, [...names(L_GROUPS, 'ar', true), ...names(C_GROUPS, 'ar', true)]],
    ['en', 'fr', null, true, [...names(L_GROUPS, 'en', true), ...names(C_GROUPS, 'en', true)]],
    [
      'en',
      'fr',
      'newsNotifications',
      false,
      [
        ...names(L_GROUPS, 'en', false),
        ...names(
          'url_open_ news_url_ videos_url_ video_ league_videos_ team_videos_ player_videos_ match_videos_',
          'en',
          false,
        ),
      ],
    ],
    [
      'ar',
      'ar',
      'matchStartNotifications',
      true,
      [...names(L_GROUPS.replace('match_info_ match_events_ ', ''), 'ar', true), ...names(C_GROUPS, 'ar', true)],
    ],
  ];
  it.each(table)('interface %s, content %s, %s off, iOS %s', (languageApp, contextLang, off, isIos, expected) => {
    const switches = { ...allOn, ...(off ? { [off]: false } : {}) };
    // Sorting ignores the order of the calls, but a missing, extra or repeated topic still fails.
    expect(sorted(subscribed({ languageApp, contextLang, switches, isIos }))).toEqual(sorted(expected));
    // Every name is sent with the platform's prefix, or none.
    for (const [, t] of topicCalls({ languageApp, contextLang, switches, isIos }))
      expect(t.startsWith('ios-')).toBe(isIos);
  });

  it('drops both language twins of a group that is switched off', () => {
    const inputs = {
      languageApp: 'en',
      contextLang: 'fr',
      switches: { ...allOn, newsNotifications: false },
      isIos: false,
    };
    // With French content the news topics would end in "en"; the "ar" names must be dropped too,
    // in case they were subscribed under another language.
    const dropped = unsubscribed(inputs);
    for (const p of ['news_', 'match_news_', 'team_news_', 'player_news_'])
      expect(dropped).toEqual(expect.arrayContaining([`${p}en`, `${p}ar`]));
  });

  it('subscribes the match start topics and drops their twins and the old sport events', () => {
    const calls = topicCalls({ languageApp: 'en', contextLang: 'en', switches: allOn, isIos: false });
    // The five calls are compared in sequence from match_info_en onwards, so their order and
    // adjacency are part of the check.
    const start = calls.findIndex(([, t]) => t === 'match_info_en');
    expect(calls.slice(start, start + 5)).toEqual([
      ['subscribe', 'match_info_en'],
      ['unsubscribe', 'match_info_ar'],
      ['subscribe', 'match_events_en'],
      ['unsubscribe', 'sport_event_ar'],
      ['unsubscribe', 'match_events_ar'],
    ]);
  });
});

describe('the topic pass over the session', () => {
  // Nothing listens here: the session reload loads without the ad-unit keys.
  beforeAll(() => overrideSettings({ backendBaseUrl: 'http://127.0.0.1:9' }));
  beforeEach(async () => {
    // The session is reset first, so that topic calls caused by that change are cleared with the
    // hooks.
    await resetSession('en');
    pushTestHooks.reset();
  });

  it('asks for permission, runs on the reloaded session, and follows language and switch changes', async () => {
    // The test platform is iOS.
    await setLanguageApp('ar');
    await setContextLang('en');
    pushTestHooks.setPermission('denied');
    await MyFirebase.receiveNotifications();
    expect(pushTestHooks.calls()[0]).toBe('requestPermission');
    // Denied permission does not stop the pass.
    expect(pushTestHooks.topics()).toEqual(expect.arrayContaining(['ios-general_ar', 'ios-news_en']));

    // The new content language changes the topic signature, so the session listener runs the pass
    // again. It subscribes ios-news_ar and drops ios-news_en, while the interface topics stay
    // Arabic.
    await setContextLang('ar');
    await settle();
    expect(pushTestHooks.topics()).toEqual(expect.arrayContaining(['ios-news_ar', 'ios-general_ar']));
    expect(pushTestHooks.topics()).not.toContain('ios-news_en');

    await setNewsNotifications(false);
    await settle();
    // Names such as ios-news_url_ar also contain "news_" but do not depend on this switch, so they
    // are left out of the check.
    expect(pushTestHooks.topics().filter((t) => t.includes('news_') && !t.includes('_url_'))).toEqual([]);
    expect(currentUser.value).toBeInstanceOf(User);
  });
});
