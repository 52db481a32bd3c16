import type { ReactNode } from 'react';

import type { MatchInfoModel } from '@/model/matchInfo';

import { MatchEvents } from './match_events/MatchEvents';
import { MatchH2H } from './match_h2h/MatchH2H';
import { MatchInfo } from './match_info/MatchInfo';
import { MatchLineup } from './match_lineup/MatchLineup';
import { MatchNews } from './match_news/MatchNews';
import { MatchStats } from './match_stats/MatchStats';
import { MatchVideos } from './match_videos/MatchVideos';
import type { MatchTabName } from './matchPageRules';

/** The view of one tab of the match pages, made with the match id and the shown match. */
export function matchTabView(name: MatchTabName, id: string, match: MatchInfoModel): ReactNode {
  switch (name) {
    case 'info':
      return <MatchInfo match={match} />;
    case 'h2h':
      return <MatchH2H id={id} match={match} />;
    case 'lineup':
      return <MatchLineup id={id} match={match} />;
    case 'stats':
      return <MatchStats id={id} match={match} />;
    case 'events':
      return <MatchEvents id={id} matchItem={match} />;
    case 'videos':
      return <MatchVideos id={id} />;
    case 'news':
      return <MatchNews match={match} />;
  }
}
