/*
 * Shows one match from a route that carries an id and perhaps a reference to a record already
 * loaded. MatchScreen checks the id and the record, then MatchPage decides whether to fetch and
 * hands both to useMatchPageState. The loader or the error page stands in until there is a match
 * to show. From then on the header, its height and the tab views all derive from that same match.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MatchInfoModel } from '@/model/matchInfo';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { useHandoff } from '@/platform/navigation';
import { NotFound404 } from '@/Pages/404/NotFound404';
import type { PageProps } from '@/routes/pageTypes';
import { AdsWidget, sponsorFlags } from '@/Widget/ads/AdsWidget';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { MatchHeader } from './matchHeader/MatchHeader';
import { MatchHeaderTracker } from './matchHeaderTracker/MatchHeaderTracker';
import { MatchErrorPage } from './MatchErrorPage';
import { MatchPageFrame } from './MatchPageFrame';
import {
  expandedHeight,
  hasTracker,
  initialTab,
  isMatchId,
  MATCH_TABS,
  matchPageTitle,
  matchScreenName,
} from './matchPageRules';
import { useMatchPageState } from './matchPageState';
import { matchTabView } from './matchTabs';

const isMatch = (v: unknown): v is MatchInfoModel => v instanceof MatchInfoModel;

function MatchPage({ id, given, tab }: { id: string; given: MatchInfoModel | undefined; tab: number }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const win = useWindowSize();
  // A match that is over is shown as given; a live one, or none, is asked for.
  const fetch = given === undefined || given.isLive !== '0';
  // The flag compares isLive as text, so a given record without an isLive value is fetched just
  // like one with '1'.
  const { shown, error, generation, retry } = useMatchPageState(id, given, fetch);
  useEffect(() => {
    if (!fetch) logger.log('match has widget.matchItem');
  }, [fetch]);
  // With no dependency list this runs after every render, so the title and description follow a
  // new record or language without listing what matchPageTitle reads.
  useEffect(() => {
    if (!shown) return;
    analytics.logScreenView(matchScreenName(shown), 'MatchScreen()');
    setPageTitle(matchPageTitle(shown, tr), ctx);
    setPageDescription(matchPageTitle(shown, tr));
  });
  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render. An error is shown only while there is no match.
  if (!shown) return error ? <MatchErrorPage text={error} onRefresh={retry} /> : <LoaderWidget radius={20} />;
  const tracker = hasTracker(shown);
  return (
    <MatchPageFrame
      match={shown}
      tabs={MATCH_TABS}
      initialIndex={tab}
      header={tracker ? <MatchHeaderTracker match={shown} /> : <MatchHeader match={shown} />}
      expandedHeight={expandedHeight(shown, tracker, win, sponsorFlags.matchSponsorLoaded)}
      renderTab={(name) => matchTabView(name, id, shown)}
      bottom={<AdsWidget iosKey="ios_match_bottom_banner" androidKey="android_match_bottom_banner" />}
      generation={generation}
    />
  );
}

/** The page of one match, opened from a match row (with its record) or by id (a push message, a reload). */
export function MatchScreen({ params }: PageProps) {
  const id = params.id;
  // Called before the id test, since a hook must not be skipped by an early return. The record is
  // passed on only if its own id equals the route's; otherwise the page starts without one and
  // fetches.
  const given = useHandoff(params.ref, isMatch);
  if (!isMatchId(id)) return <NotFound404 />;
  return (
    <View style={styles.page} testID="page-MatchScreen">
      <MatchPage id={id} given={given && given.id === id ? given : undefined} tab={initialTab(params.tab)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
