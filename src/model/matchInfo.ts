import { logger } from '@/platform/logger';
import { getDayFormat } from '~/utilities/important/get_day_format';

import { Channel } from './channel';
import { League } from './league';
import {
  DecodeError,
  describeFailure,
  listIfPresent,
  objectOf,
  recordAlways,
  recordOrNone,
  requiredBool,
  text,
} from './read';
import { Referee } from './referee';
import { Standing } from './standing';
import { Team } from './team';
import { Track } from './tracks';
import { Venue } from './venue';

/**
 * One match. A bare `new MatchInfoModel()` (every field unset) is the controllers' placeholder
 * after an error; a decoded match in its error form has bare teams, referee and venue and no league.
 */
export class MatchInfoModel {
  id?: string;
  status?: string;
  score1?: string;
  score2?: string;
  penaltyScore1?: string;
  penaltyScore2?: string;
  team1?: Team;
  team2?: Team;
  /** "0" or "1". */
  isLive?: string;
  /** Unix seconds of kick-off. */
  playAt?: string;
  hasVideos?: boolean;
  /** The kick-off time before the match starts, the score after. */
  resultText?: string;
  channels?: Channel[];
  tracks?: Track[];
  trackerUrlEn?: string;
  trackerUrlAr?: string;
  round?: string;
  referee?: Referee;
  standings?: Standing[];
  league?: League;
  venue?: Venue;
  team1Form?: string[];
  team2Form?: string[];

  static fromJSON(json: unknown): MatchInfoModel {
    const r = new MatchInfoModel();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.status = text(o, 'status');
      r.score1 = text(o, 'score1');
      r.score2 = text(o, 'score2');
      r.isLive = text(o, 'is_live');
      r.playAt = text(o, 'play_at');
      r.penaltyScore1 = text(o, 'penalty_score1');
      r.penaltyScore2 = text(o, 'penalty_score2');
      r.team1 = recordOrNone(o, 'team1', Team.fromJSON);
      r.team2 = recordOrNone(o, 'team2', Team.fromJSON);
      r.hasVideos = requiredBool(o, 'has_videos');
      requiredBool(o, 'visible');
      // A status holding a colon is a kick-off time: the match has not started.
      r.resultText = r.status.includes(':') ? new getDayFormat().number(r.playAt) : `${r.score1} - ${r.score2}`;
      r.channels = listIfPresent(o, 'channels', Channel.fromJSON);
      r.tracks = listIfPresent(o, 'tracks', Track.fromJSON);
      r.round = text(o, 'round');
      r.referee = recordAlways(o, 'referee', Referee.fromJSON);
      r.standings = listIfPresent(o, 'standings', Standing.fromJSON);
      if (r.team1 === undefined || r.team2 === undefined) throw new DecodeError('a match needs both teams');
      r.team1Form = r.getFormation(r.team1.id ?? '');
      r.team2Form = r.getFormation(r.team2.id ?? '');
      r.venue = recordOrNone(o, 'venue', Venue.fromJSON);
      r.league = recordOrNone(o, 'league', League.fromJSON);
      r.trackerUrlEn = text(o, 'tracker_url_en');
      r.trackerUrlAr = text(o, 'tracker_url_ar');
    } catch (e) {
      logger.log(`index matchinfo error => ${describeFailure(e)}`);
      r.toErrorForm();
    }
    return r;
  }

  /**
   * The recent form of the team with this id, one letter per entry. It takes the first standing
   * when it is that team's, else the second one without checking it.
   */
  getFormation(teamId: string): string[] {
    const standings = this.standings ?? [];
    if (standings.length < 2) return [];
    const first = standings[0];
    const row = first !== undefined && first.teamId === teamId ? first : standings[1];
    const form = row?.recentForm ?? '';
    return form === '' ? [] : form.split('');
  }

  private toErrorForm(): void {
    this.id = this.status = this.score1 = this.score2 = this.penaltyScore1 = this.penaltyScore2 = '';
    this.isLive = this.playAt = this.resultText = this.trackerUrlEn = this.trackerUrlAr = this.round = '';
    this.hasVideos = false;
    this.team1 = new Team();
    this.team2 = new Team();
    this.channels = [];
    this.tracks = [];
    this.standings = [];
    this.team1Form = [];
    this.team2Form = [];
    this.referee = new Referee();
    this.venue = new Venue();
    this.league = undefined;
  }
}
