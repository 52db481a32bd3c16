import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { H2HController } from '@/controller/h2h_controller';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import { firstH2H, useFirstRecord } from '@/controller/firstRecords';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { MatchHeaderWidget } from '@/Widget/MatchHeaderWidget';
import { TeamFixtureMatch } from '@/Widget/TeamFixtureMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { lastMeetingIndex } from './infoRules';

/** Meetings the box asks for: this match and the one before. */
export const LAST_MEETING_PAGE = 2;

/** The result of the last meeting of the two teams in the league, other than this match. */
export function MatchLastH2H({ match }: { match: MatchInfoModel }) {
  const { width } = useWindowSize();
  const [t1, t2, league] = [match.team1?.id ?? '', match.team2?.id ?? '', match.league?.id ?? ''];
  const handed = useFirstRecord((s) => firstH2H(s, LAST_MEETING_PAGE, t1, t2, league));
  const controller = useController(() => {
    const c = new H2HController();
    c.h2h = handed;
    return c;
  });
  const boundary = useRef<View>(null);
  // Once per box: a refresh of the tab does not ask again.
  useEffect(() => {
    void controller.listenForMatchH2HModel(LAST_MEETING_PAGE, t1, t2, league);
  }, [controller, t1, t2, league]);
  const h2h = controller.h2h;
  // A small box of the information tab: a failure leaves it out, as it does a first meeting.
  if (controller.errorMessage !== undefined) return null;
  if (h2h === undefined) {
    return (
      <View style={{ width, height: 300 }}>
        <LoaderWidget radius={20} />
      </View>
    );
  }
  if (h2h.data.length === 0) return null;
  const chosen = lastMeetingIndex(h2h.data, match.id ?? '');
  const day = chosen === undefined ? undefined : h2h.data[chosen];
  const meeting = day?.matches[0];
  return (
    <View ref={boundary} collapsable={false} testID="match-last-h2h">
      <MatchHeaderWidget title="Last Match Result" screenshotKey={boundary} />
      {meeting ? <TeamFixtureMatch match={meeting} weekday={false} year /> : null}
    </View>
  );
}
