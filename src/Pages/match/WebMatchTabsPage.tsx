/*
 * Shows a match reached by a web address, where only an id and a tab word are known.
 * WebMatchTabsPage checks the id and turns the word into a tab index; WebMatchPage fetches the
 * match and fills the shared MatchPageFrame. It uses the web's own tab list, tracker rule and
 * header height, and passes no bottom content.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotFound404 } from '@/Pages/404/NotFound404';
import type { PageProps } from '@/routes/pageTypes';
import { sponsorFlags } from '@/Widget/ads/AdsWidget';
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
  getTabIndex,
  isMatchId,
  matchPageTitle,
  WEB_MATCH_TABS,
  webExpandedHeight,
  webHasTracker,
} from './matchPageRules';
import { useMatchPageState } from './matchPageState';
import { matchTabView } from './matchTabs';

function WebMatchPage({ id, tab }: { id: string; tab: number }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const win = useWindowSize();
  // There is no record to start from, so the fetch flag is fixed at true.
  const { shown, error, generation, retry } = useMatchPageState(id, undefined, true);
  // Runs after every render: the title reads 'loading ..' until a match is shown and is then
  // replaced, while the description is left alone until there is a match to describe.
  useEffect(() => {
    const title = shown ? matchPageTitle(shown, tr) : 'loading ..';
    setPageTitle(title, ctx);
    if (shown) setPageDescription(title);
  });
  if (!shown) return error ? <MatchErrorPage text={error} onRefresh={retry} /> : <LoaderWidget radius={20} />;
  const tracker = webHasTracker(shown);
  // The tabs get the fetched match's own id. The route's id steps in only when that is null or
  // undefined; an empty text would be kept.
  const matchId = shown.id ?? id;
  return (
    <MatchPageFrame
      match={shown}
      tabs={WEB_MATCH_TABS}
      initialIndex={tab}
      header={tracker ? <MatchHeaderTracker match={shown} /> : <MatchHeader match={shown} />}
      expandedHeight={webExpandedHeight(tracker, win, sponsorFlags.matchSponsorLoaded)}
      renderTab={(name) => matchTabView(name, matchId, shown)}
      generation={generation}
    />
  );
}

/** The match page of the web address "/:lang/matches/:id", on the tab its "tab" word names. */
export function WebMatchTabsPage({ params }: PageProps) {
  const id = params.id;
  // Tested before WebMatchPage is mounted, so an id such as 'abc' never reaches useMatchPageState.
  if (!isMatchId(id)) return <NotFound404 />;
  return (
    <View style={styles.page} testID="page-WebMatchTabsPage">
      <WebMatchPage id={id} tab={getTabIndex(params.tab)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
