import type { User } from '@/model/user';
import { device } from '@/platform/device';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';

/** The eight notification switches, as the session holds them. */
export type SwitchName =
  | 'newsNotifications'
  | 'videosNotifications'
  | 'leaguesNotifications'
  | 'teamsNotifications'
  | 'playersNotifications'
  | 'matchStartNotifications'
  | 'matchLineupNotifications'
  | 'matchVideosNotifications';

export const SWITCHES: readonly SwitchName[] = [
  'newsNotifications',
  'videosNotifications',
  'leaguesNotifications',
  'teamsNotifications',
  'playersNotifications',
  'matchStartNotifications',
  'matchLineupNotifications',
  'matchVideosNotifications',
];

type Group = { switch?: SwitchName; language: 'interface' | 'content'; prefixes: readonly string[] };

/** The topic groups in the order the pass handles them; a group without a switch is always on. */
const GROUPS: readonly Group[] = [
  { language: 'interface', prefixes: ['general_', 'ab_testing_'] },
  { language: 'content', prefixes: ['url_open_', 'news_url_', 'videos_url_'] },
  {
    switch: 'newsNotifications',
    language: 'content',
    prefixes: ['news_', 'match_news_', 'team_news_', 'player_news_'],
  },
  {
    switch: 'videosNotifications',
    language: 'content',
    prefixes: ['video_', 'league_videos_', 'team_videos_', 'player_videos_'],
  },
  { switch: 'matchStartNotifications', language: 'interface', prefixes: ['match_info_', 'match_events_'] },
  { switch: 'matchLineupNotifications', language: 'interface', prefixes: ['match_lineup_'] },
  { switch: 'matchVideosNotifications', language: 'content', prefixes: ['match_videos_'] },
  { language: 'interface', prefixes: ['match_h2h_', 'match_standing_'] },
  {
    switch: 'leaguesNotifications',
    language: 'interface',
    prefixes: ['league_standing_', 'league_fixtures_', 'league_stats_', 'league_teams_', 'league_h2h_'],
  },
  { switch: 'teamsNotifications', language: 'interface', prefixes: ['team_fixtures_', 'team_standings_'] },
  { switch: 'playersNotifications', language: 'interface', prefixes: ['player_profile_'] },
];

export type TopicCall = readonly ['subscribe' | 'unsubscribe', string];

export type TopicInputs = {
  languageApp: string;
  contextLang: string;
  switches: Readonly<Record<SwitchName, boolean>>;
  isIos: boolean;
};

const suffixOf = (lang: string) => (lang === 'ar' ? 'ar' : 'en');
const otherOf = (suffix: string) => (suffix === 'ar' ? 'en' : 'ar');

/**
 * Every subscription call of one pass, in order. A group that is on subscribes its topics in its language
 * and drops their twins in the other; a group that is off drops both, so that a switch turned off while
 * another language was in force leaves nothing behind.
 */
export function topicCalls({ languageApp, contextLang, switches, isIos }: TopicInputs): TopicCall[] {
  const calls: TopicCall[] = [];
  const name = (topic: string) => (isIos ? `ios-${topic}` : topic);
  for (const group of GROUPS) {
    const suffix = suffixOf(group.language === 'interface' ? languageApp : contextLang);
    const other = otherOf(suffix);
    const on = group.switch === undefined || switches[group.switch];
    for (const prefix of group.prefixes) {
      if (on) {
        calls.push(['subscribe', name(prefix + suffix)]);
        if (prefix === 'match_events_') calls.push(['unsubscribe', name(`sport_event_${other}`)]);
        calls.push(['unsubscribe', name(prefix + other)]);
      } else {
        calls.push(['unsubscribe', name(prefix + suffix)]);
        calls.push(['unsubscribe', name(prefix + other)]);
      }
    }
  }
  return calls;
}

/** What the pass reads of the session. */
export function topicInputsOf(user: User, isIos: boolean = device.isIos()): TopicInputs {
  const switches = {} as Record<SwitchName, boolean>;
  // A switch never stored counts as on.
  for (const s of SWITCHES) switches[s] = user[s] !== false;
  return { languageApp: user.languageApp ?? '', contextLang: user.contextLang ?? '', switches, isIos };
}

/** Issues the pass's calls in one go; none waits for the service, and a failed call is only logged. */
export function runTopicPass(user: User): TopicInputs {
  const inputs = topicInputsOf(user);
  logger.log(`notifications / lang = ${inputs.languageApp}`);
  logger.log(`notifications / contextLang = ${inputs.contextLang}`);
  for (const [op, topic] of topicCalls(inputs)) {
    const call = op === 'subscribe' ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic);
    logger.log(`notification => ${op === 'subscribe' ? 'fcmSubscribe' : 'fcmUnSubscribe'} => ${topic}`);
    call.catch((e: unknown) => logger.log(`notification => topic call failed => ${topic}`, e));
  }
  return inputs;
}

/** The pass's inputs as one comparable text. */
export function topicSignature(inputs: TopicInputs): string {
  return JSON.stringify([inputs.languageApp, inputs.contextLang, SWITCHES.map((s) => inputs.switches[s])]);
}
