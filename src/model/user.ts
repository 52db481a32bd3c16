import { CustomTrace } from '@/helper/CustomTrace';
import { logger } from '@/platform/logger';

import {
  DecodeError,
  describeFailure,
  isJsonObject,
  jsonKind,
  objectOf,
  optionalText,
  requiredTextList,
  text,
  textForm,
} from './read';

const HIDDEN_IN_LOGS = new Set(['password', 'token', 'fcm_token']);

function shownForLog(json: unknown): string {
  if (!isJsonObject(json)) return textForm(json);
  const shown: Record<string, unknown> = {};
  for (const key of Object.keys(json)) if (!HIDDEN_IN_LOGS.has(key)) shown[key] = json[key];
  return textForm(shown);
}

/**
 * Everything the app knows about the person using it: the signed-in account (a visitor has no
 * token), favourite and search-history ids, the persisted settings and the ad-unit entries.
 */
export class User {
  id?: string;
  name?: string;
  email?: string;
  password?: string;
  message?: string;
  image?: string;
  token?: string;
  /** True exactly when `token` is a non-empty text; unset counts as false. */
  auth?: boolean;
  /** A null entry is an id the backend sent as null. */
  favoriteLeaguesIds: (string | null)[] = [];
  favoriteTeamsIds: (string | null)[] = [];
  favoritePlayersIds: (string | null)[] = [];
  languageApp?: string;
  contextLang?: string;
  timezone?: string;
  isFavoriteMatch = false;
  isLiveMatch = false;
  isTwitterSwitched = true;
  isDaylightSaving = false;
  newsNotifications = true;
  matchVideosNotifications = true;
  matchStartNotifications = true;
  matchLineupNotifications = true;
  videosNotifications = true;
  leaguesNotifications = true;
  teamsNotifications = true;
  playersNotifications = true;
  appOpenCount = 0;
  seenTutorial = false;
  visitedTwitter = false;
  visitedInstagram = false;
  visitedFacebook = false;
  visitedFacebookGroup = false;
  visitedYoutube = false;
  visitedTelegram = false;
  visitedTikTok = false;
  /** Ad-unit entries as the backend sends them (maps with "key", "value", "enabled", "frequency", "types"). */
  bannerKeys: unknown[] = [];
  searchLeagueIds: string[] = [];
  searchTeamIds: string[] = [];
  searchPlayerIds: string[] = [];
  /** The push token the backend knows. */
  fcmToken?: string;
  /** Country iso code. */
  userCountry = '';

  /** Reads the backend's user object; a failure keeps what was read before it and the visitor defaults after. */
  static fromJSON(json: unknown): User {
    const r = new User();
    try {
      logger.log(`User.fromJSON => ${shownForLog(json)}`);
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.name = text(o, 'name');
      r.email = text(o, 'email');
      r.password = text(o, 'password');
      r.message = text(o, 'message');
      r.image = text(o, 'image');
      r.token = text(o, 'token');
      r.auth = r.token !== '';
      const favorites = o['favorites'];
      if (favorites !== undefined && favorites !== null) {
        if (!isJsonObject(favorites))
          throw new DecodeError(`"favorites": expected an object, got ${jsonKind(favorites)}`);
        r.favoriteLeaguesIds = requiredTextList(favorites, 'leagues_ids');
        r.favoriteTeamsIds = requiredTextList(favorites, 'teams_ids');
        r.favoritePlayersIds = requiredTextList(favorites, 'players_ids');
      }
      r.fcmToken = optionalText(o, 'fcm_token');
    } catch (e) {
      logger.log(`User model ${new CustomTrace(new Error().stack, describeFailure(e)).toString()}`);
    }
    return r;
  }

  /** For log lines; printers leave out "token" and "fcm_token". */
  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      message: this.message ?? null,
      token: this.token ?? null,
      favoriteLeaguesIds: this.favoriteLeaguesIds,
      favoriteTeamsIds: this.favoriteTeamsIds,
      favoritePlayersIds: this.favoritePlayersIds,
      timezone: this.timezone ?? null,
      contextLang: this.contextLang ?? null,
      isFavoriteMatch: this.isFavoriteMatch,
      isLiveMatch: this.isLiveMatch,
      isTwitterSwitched: this.isTwitterSwitched,
      isDaylightSaving: this.isDaylightSaving,
      newsNotifications: this.newsNotifications,
      videosNotifications: this.videosNotifications,
      leaguesNotifications: this.leaguesNotifications,
      teamsNotifications: this.teamsNotifications,
      playersNotifications: this.playersNotifications,
      appOpenCount: this.appOpenCount,
      seenTutorial: this.seenTutorial,
      visitedTwitter: this.visitedTwitter,
      visitedInstagram: this.visitedInstagram,
      visitedFacebook: this.visitedFacebook,
      visitedFacebookGroup: this.visitedFacebookGroup,
      visitedYoutube: this.visitedYoutube,
      visitedTelegram: this.visitedTelegram,
      visitedTikTok: this.visitedTikTok,
      bannerKeys: this.bannerKeys,
      searchLeagues: this.searchLeagueIds,
      searchTeams: this.searchTeamIds,
      searchPlayers: this.searchPlayerIds,
      fcm_token: this.fcmToken ?? null,
      userCountry: this.userCountry,
    };
  }

  /** The body of the e-mail sign-in request. */
  toLoginMap(): { email: string | null; password: string | null } {
    return { email: this.email ?? null, password: this.password ?? null };
  }

  /** The body of the registration request; the confirmation always repeats `password`. */
  toRestrictMap(): {
    name: string | null;
    email: string | null;
    password: string | null;
    password_confirmation: string | null;
  } {
    const password = this.password ?? null;
    return { name: this.name ?? null, email: this.email ?? null, password, password_confirmation: password };
  }

  /** Only the e-mail and `auth`: never a password or a token. */
  toString(): string {
    return `{email: ${this.email ?? 'null'}, auth: ${this.auth ?? 'null'}}`;
  }
}
