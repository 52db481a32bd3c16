import type { Event } from '@/model/event';
import { MatchInfoModel } from '@/model/matchInfo';
import { getEvent } from '@/repository/event_repository';
import { getMatchInfo } from '@/repository/matchInfo_repository';

import { ListeningController } from './ListeningController';

/** The first reads of a match's web page; the events too when it opens on them, sent as it sends them; run while the app starts, they are kept for that page. */
export function requestMatchPage(matchId: string, withEvents: boolean): void {
  void getMatchInfo(matchId);
  if (withEvents) void getEvent(matchId);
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
