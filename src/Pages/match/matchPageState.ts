import { useEffect, useRef } from 'react';

import { MatchInfoController } from '@/controller/matchInfo_controller';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import { firstMatchInfo, useFirstRecord } from '@/controller/firstRecords';

import { isShownMatch } from './matchPageRules';

export type MatchPageState = {
  /** The match the page shows; absent while none is known. */
  shown: MatchInfoModel | undefined;
  /** Set when the fetch failed and there is no match to show. */
  error: string | undefined;
  /** Counts the answers of the page's own fetch: the header and the tab views are made anew at each. */
  generation: number;
  /** Asks for the match again, from the error text. */
  retry: () => void;
};

/**
 * The page's match: the record it was given, else the last good one its controller fetched. A failed fetch
 * never replaces a good record. `fetch` says whether the page asks for the match when it opens.
 */
export function useMatchPageState(id: string, given: MatchInfoModel | undefined, fetch: boolean): MatchPageState {
  const handed = useFirstRecord((s) => (fetch ? firstMatchInfo(s, id) : undefined));
  const controller = useController(() => {
    const c = new MatchInfoController();
    // The match the server fetched with the page is drawn at once; the page's own read then takes that answer.
    c.matchInfoModel = handed;
    return c;
  });
  const lastGood = useRef<MatchInfoModel | undefined>(undefined);
  // The match handed in with the page counts as the first answer, and the page's own read of it (which takes that
  // answer) as the same one: the views drawn from it are not made again.
  const answers = useRef({ seen: handed, count: handed ? 1 : 0, handed: handed !== undefined });
  useEffect(() => {
    // Once per page: the id and the choice are the page's own.
    if (fetch) void controller.listenForMatchInfoModels(id);
  }, [controller, fetch, id]);
  const fetched = controller.matchInfoModel;
  // Every answer stores a new record (a failure an empty one), so a new record is a new answer. Counted in the
  // render that first shows it: a page opened without a record makes its views once, not once and again.
  if (fetched !== undefined && fetched !== answers.current.seen) {
    const again = answers.current.handed && isShownMatch(fetched);
    answers.current = { seen: fetched, count: answers.current.count + (again ? 0 : 1), handed: false };
  }
  if (isShownMatch(fetched)) lastGood.current = fetched;
  const shown = given ?? lastGood.current;
  return {
    shown,
    error: shown === undefined ? controller.errorMessage : undefined,
    generation: answers.current.count,
    retry: () => void controller.listenForMatchInfoModels(id),
  };
}
