import { logger } from '@/platform/logger';

import { Player } from './player';
import { describeFailure, listOrEmpty, objectOf, recordAlways, text } from './read';
import { VideoModel } from './video_model';

/** One entry of a match's timeline. `player` and `assist` are always records, bare in the error form. */
export class Event {
  id = '';
  /** "goal", "pen goal", "pen miss", "subst", "yellowcard", "redcard", "yellowred", "foul", "var" ... */
  type = '';
  minute = '';
  /** The added minutes. */
  extraMin = '';
  playerName = '';
  assistName = '';
  teamId = '';
  videos: VideoModel[] = [];
  player: Player = new Player();
  assist: Player = new Player();

  static fromJSON(json: unknown): Event {
    const r = new Event();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.type = text(o, 'type');
      r.minute = text(o, 'minute');
      r.extraMin = text(o, 'extra_min');
      r.playerName = text(o, 'player_name');
      r.assistName = text(o, 'assist_name');
      r.teamId = text(o, 'team_id');
      r.videos = listOrEmpty(o, 'videos', VideoModel.fromJSON);
      r.player = recordAlways(o, 'player', Player.fromJSON);
      r.assist = recordAlways(o, 'assist', Player.fromJSON);
      return r;
    } catch (e) {
      logger.log(`erorr from event model => ${describeFailure(e)}`);
      return new Event();
    }
  }
}
