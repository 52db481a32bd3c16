import type { H2HModel } from '@/model/h2h';
import { getMatchH2H } from '@/repository/h2h_repository';
import { failureText } from '@/repository/requestFailure';

import { ListeningController } from './ListeningController';

/** One head-to-head view of the match page (or its last-result box). */
export class H2HController extends ListeningController {
  h2h?: H2HModel;

  /** The old selection stays on screen until the new one arrives. */
  listenForMatchH2HModel(pageSize: number, firstTeamId: string, secondTeamId: string, leagueId: string): Promise<void> {
    return this.listenRecord({
      method: 'listenForMatchH2HModel',
      slot: 'h2h',
      request: () => getMatchH2H(pageSize, firstTeamId, secondTeamId, leagueId),
      store: (h) => (this.h2h = h),
      // No statistics at all on a failure: zeros would read as teams that never met.
      onError: (e) =>
        this.setState(() => {
          this.h2h = undefined;
          this.errorMessage = failureText(e, 'Unkown Error');
        }),
    });
  }
}
