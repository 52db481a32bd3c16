/*
 * Shows the two bodies of the search: the remote results of a submitted query and the saved
 * history while typing. Both start one load per kind, collect the records in a Lists state as they
 * arrive, and draw a header and rows for each kind. Results wait until every kind has started and
 * show a few rows each, while the history shows its sections as soon as one kind has a list. An
 * alive flag handed to the loaders tells them whether the component is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText, failureText, listenForHistory, listenForSearch } from '@/controller/SearchController';
import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import type { SearchRecord } from './searchPageContext';
import { SearchItemLeague, SearchItemPlayer, SearchItemTeam } from './SearchItems';
import {
  matchesHistoryQuery,
  NO_HISTORY_TEXT,
  NO_RESULTS_TEXT,
  opensResults,
  realRecords,
  resultRows,
  SEARCH_COUNT,
  SEARCH_ERROR_TEXT,
  SEARCH_KINDS,
  showsHistoryHeading,
} from './searchRules';
import type { SearchKind } from './searchRules';
import { SearchSplit } from './SearchSplit';

/**
 * A missing key means that the kind has not started loading, and the loader shows for it. An empty
 * array means started, or finished with nothing, so the two must not be mixed up.
 */
type Lists = { Leagues?: League[]; Teams?: Team[]; Players?: Player[] };

/**
 * Returns the ref object itself, not its value, so that a load already running can see the change
 * to false after unmounting.
 */
function useAlive(): { current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // ref, as Strict Mode does in development. The flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * The casts are unchecked, so the kind has to be the one the record was loaded for. Whatever is
 * neither league nor team is drawn as a player.
 */
function Row({ kind, record, isHistory }: { kind: SearchKind; record: SearchRecord; isHistory: boolean }) {
  if (kind === 'Leagues') return <SearchItemLeague league={record as League} isHistory={isHistory} />;
  if (kind === 'Teams') return <SearchItemTeam team={record as Team} isHistory={isHistory} />;
  return <SearchItemPlayer player={record as Player} isHistory={isHistory} />;
}

const LOADER_NAMES: Readonly<Record<SearchKind, string>> = {
  Leagues: 'listenForLeagueSearch',
  Teams: 'listenForTeamSearch',
  Players: 'listenForPlayerSearch',
};

/** The remote results of a submitted query, three rows per kind. */
export function SearchResults({ query }: { query: string }) {
  const alive = useAlive();
  const [lists, setLists] = useState<Lists>({});
  const [errors, setErrors] = useState<Partial<Record<SearchKind, string>>>({});
  useEffect(() => analytics.logScreenView('HomeSearch/buildResults', 'HomeSearch() buildResults()'));
  useEffect(() => {
    if (!opensResults(query)) return;
    for (const kind of SEARCH_KINDS) {
      // The loads are not awaited, so the three kinds run side by side. Each one writes only under
      // its own key, and a failure in one leaves the others as they are.
      void listenForSearch(kind, query, SEARCH_COUNT, alive, {
        // Turns the missing list into an empty one, which ends the loader, and drops the rows of
        // an earlier query when the effect runs again.
        onStart: () => setLists((l) => ({ ...l, [kind]: [] })),
        // Records come one at a time, possibly several before the next render. The updater form
        // appends to the newest list, where a list captured by the closure would lose some.
        onRecord: (r) => setLists((l) => ({ ...l, [kind]: [...(l[kind] ?? []), r] })),
        onError: (e) => {
          logger.log(`${LOADER_NAMES[kind]} error => ${errorText(e)}`);
          // The text is kept per kind and shows only while that section has no real record;
          // records that did arrive stay on screen.
          setErrors((x) => ({ ...x, [kind]: failureText(e, SEARCH_ERROR_TEXT[kind]) }));
        },
        onDone: () => logger.log('search is done'),
      });
    }
  }, [query, alive]);

  if (SEARCH_KINDS.some((k) => lists[k] === undefined)) return <LoaderWidget radius={20} />;
  return (
    <ScrollView testID="search-results">
      {SEARCH_KINDS.map((kind) => {
        // Placeholder records are taken out before counting. With 12 real records the header says
        // 12 and passes all 12 on to the full list, while resultRows picks the few drawn here.
        const records = realRecords<SearchRecord>(lists[kind] ?? []);
        return (
          <View key={kind} testID={`search-section-${kind}`}>
            <SearchSplit kind={kind} count={String(records.length)} query={query} results={records} isHistory={false} />
            {records.length > 0 ? (
              resultRows(records).map((r, i) => (
                <Row key={`${r.id ?? ''}-${i}`} kind={kind} record={r} isHistory={false} />
              ))
            ) : (
              <Massage text={errors[kind] ?? NO_RESULTS_TEXT[kind]} />
            )}
          </View>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Holds the getters rather than their results, so the saved ids are read when the suggestions
 * mount and not when the module loads.
 */
const HISTORY_IDS: Readonly<Record<SearchKind, () => string[] | undefined>> = {
  Leagues: UserSimplePreferences.getSearchLeaguesListIds,
  Teams: UserSimplePreferences.getSearchTeamsListIds,
  Players: UserSimplePreferences.getSearchPlayersListIds,
};

/** The search history, filtered by the query as it is typed. */
export function SearchSuggestions({ query }: { query: string }) {
  const ctx = useViewContext();
  const alive = useAlive();
  // Read once per mount and never set again. The array stays the same object, so the loading
  // effect does not restart while the user types or removes a row.
  const [ids] = useState(
    () => Object.fromEntries(SEARCH_KINDS.map((k) => [k, HISTORY_IDS[k]() ?? []])) as Record<SearchKind, string[]>,
  );
  // Kinds without saved ids start with an empty list and show their text at once. With two saved
  // leagues and nothing else, Teams and Players start as [] and Leagues stays missing until its
  // load starts.
  const [lists, setLists] = useState<Lists>(() =>
    Object.fromEntries(SEARCH_KINDS.filter((k) => ids[k].length === 0).map((k) => [k, []])),
  );
  useEffect(() => analytics.logScreenView('HomeSearch/buildSuggestions', 'HomeSearch() buildSuggestions()'));
  useEffect(() => {
    for (const kind of SEARCH_KINDS) {
      if (ids[kind].length === 0) continue;
      void listenForHistory(kind, ids[kind], alive, {
        onStart: () => setLists((l) => ({ ...l, [kind]: [] })),
        onRecord: (r) => setLists((l) => ({ ...l, [kind]: [...(l[kind] ?? []), r] })),
        onError: (e) => logger.log(`search history ${kind} error => ${errorText(e)}`),
      });
    }
  }, [ids, alive]);

  const all = SEARCH_KINDS.map((k) => lists[k]);
  // The single loader stands only while no kind has a list. After that each section shows its own
  // loader, so a slow kind does not hide the others.
  if (all.every((l) => l === undefined)) return <LoaderWidget radius={20} />;
  return (
    <ScrollView testID="search-suggestions">
      {showsHistoryHeading(all) ? (
        <View style={styles.heading}>
          <SeoAutoSizeText
            text="Showing Latest Search Results"
            role="p"
            textAlign="center"
            minFontSize={12}
            style={CustomTextStyle.secondFont5(ctx)}
          />
        </View>
      ) : null}
      {SEARCH_KINDS.map((kind) => {
        const list = lists[kind];
        // The query filters at render time only, so typing sends no request. The empty text is
        // chosen from the list before the filter: it speaks of a history without entries, not of a
        // query that matches none.
        const records = list === undefined ? undefined : realRecords<SearchRecord>(list);
        let body: ReactNode;
        if (records === undefined) body = <LoaderWidget radius={20} />;
        else if (records.length === 0) body = <Massage text={NO_HISTORY_TEXT[kind]} />;
        else
          body = records
            .filter((r) => matchesHistoryQuery(r, query))
            .map((r, i) => <Row key={`${r.id ?? ''}-${i}`} kind={kind} record={r} isHistory />);
        return (
          <View key={kind} testID={`history-section-${kind}`}>
            <SearchSplit kind={kind} isHistory />
            {body}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, alignItems: 'center', paddingHorizontal: 12 },
  end: { height: 100 },
});
