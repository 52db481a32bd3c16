/*
 * Draws a full-screen search page that switches between two bodies: stored history while the user
 * types, and remote results after a submit. The page owns the query, the current view and an
 * optional ShowAll layer, and hands the query down to whichever body is mounted. Each body starts
 * one load per kind and collects records as they arrive through callbacks, so sections fill
 * independently. React keys tie a body's life to its input: a changed query remounts the history,
 * and a new submit remounts the results. Rows and section headers reach the page's actions through
 * SearchPageContext.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { errorText, failureText, listenForHistory, listenForSearch } from '@/controller/SearchController';
import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { useLayerHistory } from '@/platform/layerHistory';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { HomeIcon } from '../homeIcons';
import { SearchPageContext } from './searchPageContext';
import type { SearchPageApi, SearchRecord, ShowAllArgs } from './searchPageContext';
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
import { ShowAll } from './ShowAll';

const WHITE = palette.white;
const HINT = palette.lightGrey;
const UNDERLINE = palette.orange;

/**
 * A missing key means that kind has not begun loading, while an empty array means it has begun, or
 * has nothing to load. The loaders and the "nothing found" texts depend on this difference, so
 * don't fill in missing kinds with [] early.
 */
type Lists = { Leagues?: League[]; Teams?: Team[]; Players?: Player[] };

/**
 * Gives a ref that is true while the component is mounted. The loads receive the ref itself rather
 * than its value, so they can read the current state long after they were started.
 */
function useAlive(): { current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    // React may clean up an effect and run it again on the same component, as Strict Mode does in
    // development. Without this line the flag would stay false after that second run.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * The casts are unchecked, so the caller must pass a record that belongs to the given kind.
 * Anything other than Leagues or Teams is drawn as a player, so a new kind needs its own branch
 * here.
 */
function Row({ kind, record, isHistory }: { kind: SearchKind; record: SearchRecord; isHistory: boolean }) {
  if (kind === 'Leagues') return <SearchItemLeague league={record as League} isHistory={isHistory} />;
  if (kind === 'Teams') return <SearchItemTeam team={record as Team} isHistory={isHistory} />;
  return <SearchItemPlayer player={record as Player} isHistory={isHistory} />;
}

/**
 * Used only as labels in the error log.
 */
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
    // The page's submit makes the same check before it shows this component. With a refused query
    // no load would start, and the loader below would stay.
    if (!opensResults(query)) return;
    for (const kind of SEARCH_KINDS) {
      // The kinds load side by side and nothing awaits them; each callback writes only under its
      // own kind, so the order in which they answer doesn't matter.
      void listenForSearch(kind, query, SEARCH_COUNT, alive, {
        onStart: () => setLists((l) => ({ ...l, [kind]: [] })),
        // The updater form builds on the latest lists, so records arriving between two renders are
        // all kept. The fallback to [] covers a record that comes before onStart.
        onRecord: (r) => setLists((l) => ({ ...l, [kind]: [...(l[kind] ?? []), r] })),
        onError: (e) => {
          logger.log(`${LOADER_NAMES[kind]} error => ${errorText(e)}`);
          // The message is drawn only when the kind has no records. If two teams arrived before
          // the failure, those two stay on screen and the error shows only in the log.
          setErrors((x) => ({ ...x, [kind]: failureText(e, SEARCH_ERROR_TEXT[kind]) }));
        },
        onDone: () => logger.log('search is done'),
      });
    }
  }, [query, alive]);

  // Waits until every kind has a list, which onStart provides, not until records arrive. The
  // history below is less strict and waits only while no kind has one.
  if (SEARCH_KINDS.some((k) => lists[k] === undefined)) return <LoaderWidget radius={20} />;
  return (
    <ScrollView testID="search-results">
      {SEARCH_KINDS.map((kind) => {
        // The count and the list given to SearchSplit are taken before resultRows picks the rows
        // to draw, so the header can report more records than are visible beneath it.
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
 * Holds the getters themselves, so the stored ids are read when the history mounts, not when this
 * module loads. They are called detached from UserSimplePreferences and must not rely on `this`.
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
  // Read once per mount and kept in state, so the array identities stay stable and the load effect
  // doesn't run again on each render. A kind with nothing stored becomes [].
  const [ids] = useState(
    () => Object.fromEntries(SEARCH_KINDS.map((k) => [k, HISTORY_IDS[k]() ?? []])) as Record<SearchKind, string[]>,
  );
  // Kinds without stored ids start as loaded and empty. With ids for Leagues only, this begins as
  // { Teams: [], Players: [] }: those two show their empty text at once, while Leagues shows a
  // loader.
  const [lists, setLists] = useState<Lists>(() =>
    Object.fromEntries(SEARCH_KINDS.filter((k) => ids[k].length === 0).map((k) => [k, []])),
  );
  useEffect(() => analytics.logScreenView('HomeSearch/buildSuggestions', 'HomeSearch() buildSuggestions()'));
  useEffect(() => {
    for (const kind of SEARCH_KINDS) {
      // This kind already has its final empty list from the initial state.
      if (ids[kind].length === 0) continue;
      void listenForHistory(kind, ids[kind], alive, {
        onStart: () => setLists((l) => ({ ...l, [kind]: [] })),
        onRecord: (r) => setLists((l) => ({ ...l, [kind]: [...(l[kind] ?? []), r] })),
        onError: (e) => logger.log(`search history ${kind} error => ${errorText(e)}`),
      });
    }
  }, [ids, alive]);

  const all = SEARCH_KINDS.map((k) => lists[k]);
  // True only when all kinds have stored ids and none has begun; otherwise each section handles
  // its own loading.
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
        const records = list === undefined ? undefined : realRecords<SearchRecord>(list);
        let body: ReactNode;
        // Three cases: not begun, no history at all, and history to filter. When records exist but
        // none match the query, the filter leaves an empty body under the header, without the "no
        // history" text.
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

export type HomeDelegateSearchProps = {
  onClose: () => void;
  /** Set when the page is drawn above everything, so it must close before another page opens. */
  closesBeforeOpening?: boolean;
};

/** The full-screen search over leagues, teams and players: the history while typing, the results on submit. */
export function HomeDelegateSearch({ onClose, closesBeforeOpening = false }: HomeDelegateSearchProps) {
  const { tr, isRtl } = useTr();
  const ctx = useViewContext();
  const [query, setQuery] = useState('');
  const [view, setView] = useState<'suggestions' | 'results'>('suggestions');
  const [submits, setSubmits] = useState(0);
  // Null means the layer is closed. ShowAll is drawn after the body, which stays mounted, so
  // closing the layer returns to the same results without a new search.
  const [showAll, setShowAll] = useState<ShowAllArgs | null>(null);
  const close = useLayerHistory(onClose);

  useEffect(() => {
    // Back peels off one layer at a time: first ShowAll, then the page. The effect subscribes
    // again when showAll changes, because the handler would otherwise keep acting on the old
    // value.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (showAll) setShowAll(null);
      else onClose();
      // Marks the press as handled, so React Native neither asks handlers registered earlier nor
      // runs its default back action.
      return true;
    });
    return () => sub.remove();
  }, [showAll, onClose]);

  const api: SearchPageApi = {
    // Closes the page only when it was opened with closesBeforeOpening, as HomeSearch does inside
    // its Modal. As a home screen layer it stays open beneath the new page.
    beforeOpen: () => {
      if (closesBeforeOpening) onClose();
    },
    openShowAll: setShowAll,
  };

  const submit = () => {
    // A refused query leaves the history in view.
    if (!opensResults(query)) return;
    setView('results');
    // The counter is the key of SearchResults, so submitting the same text twice, say going from 1
    // to 2, still mounts a fresh instance with empty lists and searches again.
    setSubmits((n) => n + 1);
  };

  return (
    <SearchPageContext.Provider value={api}>
      <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="search-page">
        <View style={[styles.bar, { backgroundColor: MYContext.mainColor(ctx) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={close}
            testID="search-back"
            style={styles.icon}
          >
            <View style={isRtl ? styles.mirrored : null}>
              <HomeIcon name="backIos" color={WHITE} />
            </View>
          </Pressable>
          <TextInput
            value={query}
            autoFocus
            onChangeText={(t) => {
              setQuery(t);
              // Must change together with the query: SearchResults searches whenever its query
              // changes, so staying in that view would send a search for each character typed.
              setView('suggestions');
            }}
            onFocus={() => setView('suggestions')}
            onSubmitEditing={submit}
            returnKeyType="search"
            placeholder={tr('Search')}
            placeholderTextColor={HINT}
            selectionColor={UNDERLINE}
            style={[styles.field, { borderBottomColor: UNDERLINE }]}
            testID="search-field"
            accessibilityLabel={tr('Search')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={() => {
              // Clears the text and returns to the unfiltered history; the page itself stays open.
              setQuery('');
              setView('suggestions');
            }}
            testID="search-clear"
            style={styles.icon}
          >
            <HomeIcon name="close" color={WHITE} />
          </Pressable>
        </View>
        <View style={styles.body}>
          {view === 'results' ? (
            <SearchResults key={submits} query={query} />
          ) : (
            <SearchSuggestions key={query} query={query} />
          )}
        </View>
        {showAll ? <ShowAll {...showAll} onBack={() => setShowAll(null)} /> : null}
      </View>
    </SearchPageContext.Provider>
  );
}

/**
 * The page fills its parent absolutely, the bar's zIndex keeps its shadow above the body, and
 * `end` leaves room to scroll past the last result.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    zIndex: 1,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  field: {
    flex: 1,
    color: WHITE,
    fontSize: 18,
    borderBottomWidth: 1,
    paddingVertical: 6,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  body: { flex: 1 },
  heading: { marginTop: 20, alignItems: 'center', paddingHorizontal: 12 },
  end: { height: 100 },
});
