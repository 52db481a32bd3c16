import { humanDateNow } from './humanDate';
import { League } from './league';
import { PackageVideo } from './packageVideo';
import { Player } from './player';
import { listOrEmpty, objectOf, recordOrNone, text } from './read';
import { SourceVideo } from './sourceVideo';
import { Team } from './team';

/** One video of the scores backend, with the leagues, teams and players it is tagged with. */
export class VideoModel {
  id = '';
  title = '';
  views = '';
  /** The backend's kind of video; "1" plays inside the app. */
  type = '';
  url = '';
  thumbnail = '';
  /** Seconds since the epoch, as a decimal text. */
  createdAt = '';
  /** The video's age in words, in the interface language of the moment it was read. */
  humanDate = '';
  source?: SourceVideo;
  leagues: League[] = [];
  teams: Team[] = [];
  players: Player[] = [];

  static fromJSON(json: unknown): VideoModel {
    const r = new VideoModel();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.title = text(o, 'title');
      r.views = text(o, 'views');
      r.type = text(o, 'type');
      r.url = text(o, 'url');
      r.thumbnail = text(o, 'thumbnail');
      r.createdAt = text(o, 'created_at');
      r.source = recordOrNone(o, 'source', SourceVideo.fromJSON);
      recordOrNone(o, 'package', PackageVideo.fromJSON);
      r.leagues = listOrEmpty(o, 'leagues', League.fromJSON);
      r.teams = listOrEmpty(o, 'teams', Team.fromJSON);
      r.players = listOrEmpty(o, 'players', Player.fromJSON);
      r.humanDate = r.getHumanDate();
      return r;
    } catch {
      const e = new VideoModel();
      e.source = new SourceVideo();
      return e;
    }
  }

  /** The age of `createdAt` against the current clock; throws when it is not a whole number. */
  getHumanDate(): string {
    return humanDateNow(this.createdAt);
  }
}
