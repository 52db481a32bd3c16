import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import { LoaderWidget } from '@/Widget/LoaderWidget';

import { MatchEvents } from './match_events/MatchEvents';
import { MatchInfo } from './match_info/MatchInfo';
import type { MatchTabName } from './matchPageRules';

/** The view of one tab of the match pages, made with the match id and the shown match. */
export function matchTabView(name: MatchTabName, id: string, match: MatchInfoModel): ReactNode {
  switch (name) {
    case 'info':
      return <MatchInfo match={match} />;
    case 'events':
      return <MatchEvents id={id} matchItem={match} />;
    default:
      return (
        <View style={{ flex: 1 }} testID={`match-tab-pending-${name}`}>
          <LoaderWidget radius={20} />
        </View>
      );
  }
}
