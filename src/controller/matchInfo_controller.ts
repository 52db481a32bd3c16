import type { Event } from '@/model/event';
import { MatchInfoModel } from '@/model/matchInfo';
import { getEvent } from '@/repository/event_repository';
import { getMatchInfo, readMatchInfoAhead } from '@/repository/matchInfo_repository';

import { ListeningController } from './ListeningController';

/**
 * Sends the match page's request for `matchId` before that page is built, so its answer is on its way while the
 * first screen is drawn. The page then takes that answer instead of asking again.
 */
export function requestMatchInfoAhead(matchId: string): void {
  readMatchInfoAhead(() => getMatchInfo(matchId));
}

/** The full match and its events, for the match page, its header parts and its information and events tabs. */
export class MatchInfoController extends ListeningController {
  matchInfoModel?: MatchInfoModel;
  eventsModel?: Event[];

  /** The old match stays on screen until the new one arrives. */
  listenForMatchInfoModels(matchId: string): Promise<void> {
    return this.listenRecord({
      method: 'listenForMatchInfoModels',
      slot: 'matchInfo',
      request: () => getMatchInfo(matchId),
      store: (m) => (this.matchInfoModel = m),
      onError: () => {
        this.errorMessage = 'Match Info error';
        this.setState(() => (this.matchInfoModel = new MatchInfoModel()));
      },
    });
  }

  listenForEventModels(matchId: string): Promise<void> {
    return this.listenList({
      method: 'listenForEventModels',
      slot: 'events',
      request: () => getEvent(matchId),
      read: () => this.eventsModel,
      write: (list) => (this.eventsModel = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'events error')),
    });
  }
}
