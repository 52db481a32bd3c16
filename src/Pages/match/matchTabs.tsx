/*
 * Maps a tab name to the component that draws it, handing each one only the props it takes.
 */
import type { ReactNode } from 'react';

import type { MatchInfoModel } from '@/model/matchInfo';

import { MatchEvents } from './matchEvents/MatchEvents';
import { MatchH2H } from './matchH2H/MatchH2H';
import { MatchInfo } from './matchInfo/MatchInfo';
import { MatchLineup } from './matchLineup/MatchLineup';
import { MatchNews } from './matchNews/MatchNews';
import { MatchStats } from './matchStats/MatchStats';
import { MatchVideos } from './matchVideos/MatchVideos';
import type { MatchTabName } from './matchPageRules';

/** The view of one tab of the match pages, made with the match id and the shown match. */
export function matchTabView(name: MatchTabName, id: string, match: MatchInfoModel): ReactNode {
  // There is no default case: a name without a branch here would return undefined, which React
  // draws as nothing, so a new tab name needs its own case.
  switch (name) {
    case 'info':
      return <MatchInfo match={match} />;
    case 'h2h':
      return <MatchH2H id={id} match={match} />;
    case 'lineup':
      return <MatchLineup id={id} match={match} />;
    case 'stats':
      return <MatchStats id={id} match={match} />;
    // The events view takes the same match under the prop name matchItem.
    case 'events':
      return <MatchEvents id={id} matchItem={match} />;
    // Videos are looked up by match id alone, so the match itself is not passed.
    case 'videos':
      return <MatchVideos id={id} />;
    case 'news':
      return <MatchNews match={match} />;
  }
}
