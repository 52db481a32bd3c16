/*
 * Draws the column of a head-to-head tab as one recycled list. h2hState folds the prompt, the
 * record and a possible failure into one tagged state; rowsOf turns that state into typed rows;
 * renderItem then picks the widget by row type. Only match rows carry their own data, while the
 * others read the state or the `top` node from the enclosing component. The caller's pickers are
 * the first row whatever the state, so they scroll away with the content below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import Svg, { Rect } from 'react-native-svg';

import type { H2HModel } from '@/model/h2h';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { Team } from '@/model/team';
import { DataTitle } from '@/Widget/DataTitle';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { MatchH2HStats } from '@/Widget/MatchH2HStats';
import { h2hTitle } from '@/Widget/statsRules';
import { TeamFixtureMatch } from '@/Widget/TeamFixtureMatch';
import { useTr } from '~/utilities/language/useLanguage';
import { paletteEntity } from '~/utilities/themes/paletteEntity';
import { useWindowSize } from '@/platform/firstFrame';

import { LIST_TAIL } from '../league/fixtureCards';
import { useFrameScroll } from './EntityTabsFrame';

/**
 * Exactly one kind holds at a time, so a loader can't appear beside a record or an error. In a
 * record, `first` and `second` may each be undefined, and the summary then hides that side.
 */
export type H2HState =
  /** Nothing chosen yet: the tab's prompt. */
  | { kind: 'prompt'; text: string }
  | { kind: 'loading' }
  /** The record could not be loaded: its error text, and the reload it offers. */
  | { kind: 'error'; text: string; retry: () => void }
  | { kind: 'record'; h2h: H2HModel; first: Team | undefined; second: Team | undefined };

/**
 * The `type` doubles as the list's recycling pool through getItemType, so a cell drawn for a match
 * is reused for another match and not for the summary.
 */
type Row =
  | { type: 'top'; key: string }
  | { type: 'state'; key: string }
  | { type: 'summary'; key: string }
  | { type: 'latest'; key: string }
  | { type: 'match'; key: string; match: MatchInfoModel }
  | { type: 'tail'; key: string };

/**
 * Row order is screen order: the pickers, then either a single state row or the summary followed
 * by the matches.
 */
function rowsOf(state: H2HState): Row[] {
  const rows: Row[] = [{ type: 'top', key: 'top' }];
  // The kind serves as the key, so going from loading to error replaces the row's identity instead
  // of keeping one key for two different contents.
  if (state.kind !== 'record') return [...rows, { type: 'state', key: state.kind }];
  rows.push({ type: 'summary', key: 'summary' });
  // Takes just the first match of each entry and drops entries without one: three entries holding
  // 2, 0 and 1 matches give two rows.
  const matches = state.h2h.data.map((d) => d.matches[0]).filter((m): m is MatchInfoModel => m !== undefined);
  // Without matches the list ends at the summary, so no "Latest Matches" title stands over
  // nothing.
  if (matches.length === 0) return rows;
  rows.push({ type: 'latest', key: 'latest' });
  // The position keeps keys unique even if an id repeats: id 7 at places 0 and 1 gives "7-0" and
  // "7-1".
  matches.forEach((match, i) => rows.push({ type: 'match', key: `${match.id}-${i}`, match }));
  rows.push({ type: 'tail', key: 'tail' });
  return rows;
}

function ChartIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Rect x={4} y={11} width={4} height={9} rx={2} fill={paletteEntity.team2} />
      <Rect x={10} y={5} width={4} height={15} rx={2} fill={paletteEntity.team2} />
      <Rect x={16} y={14} width={4} height={6} rx={2} fill={paletteEntity.team2} />
    </Svg>
  );
}

function LatestTitle() {
  return (
    <View style={styles.latest}>
      <DataTitle title="Latest Matches" icon={<ChartIcon />} />
    </View>
  );
}

/**
 * What the head-to-head tab shows under its pickers: its prompt until a side is chosen (`prompt` set), the
 * loader until the first record, then the record of the two sides (a side may be none).
 */
export function h2hState(
  prompt: string | undefined,
  h2h: H2HModel | undefined,
  first: Team | undefined,
  second: Team | undefined,
  failure?: { text: string | undefined; retry: () => void },
): H2HState {
  // The order of these checks is the priority. A prompt wins even over a record already loaded,
  // for example after a side has been cleared.
  if (prompt !== undefined) return { kind: 'prompt', text: prompt };
  // A failure counts only while there is no record, so a failed reload leaves the earlier record
  // on screen. A failure whose text is undefined falls through to the loader.
  if (!h2h && failure?.text !== undefined) return { kind: 'error', text: failure.text, retry: failure.retry };
  if (!h2h) return { kind: 'loading' };
  return { kind: 'record', h2h, first, second };
}

/** The head-to-head tab's column: its pickers, then the prompt, the loader or the summary and latest matches. */
export function H2HList({ top, state }: { top: ReactNode; state: H2HState }) {
  const { tr } = useTr();
  const onScroll = useFrameScroll();
  const { width: W } = useWindowSize();
  return (
    <FlashList
      data={rowsOf(state)}
      extraData={state}
      keyExtractor={(r) => r.key}
      getItemType={(r) => r.type}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => {
        // State and summary rows hold no content and take it from `state` in this closure, which
        // is why the list also receives `state` as extraData.
        switch (item.type) {
          case 'top':
            return <>{top}</>;
          case 'state':
            // The last branch is the loader. Error and loader share a box 300 high, so a retry
            // that swaps one for the other doesn't change the row's height.
            return state.kind === 'prompt' ? (
              <Massage text={state.text} />
            ) : state.kind === 'error' ? (
              <View style={{ width: W, height: 300 }}>
                <ErrorBox text={state.text} onRefresh={state.retry} testID="h2h-error" />
              </View>
            ) : (
              <View style={{ width: W, height: 300 }}>
                <LoaderWidget radius={20} />
              </View>
            );
          case 'summary':
            // rowsOf emits this row for a record only; the check narrows the type so that `h2h`,
            // `first` and `second` can be read.
            return state.kind === 'record' ? (
              <View style={styles.summary}>
                <MatchH2HStats
                  h2h={state.h2h}
                  hideTeam1={!state.first}
                  hideTeam2={!state.second}
                  title={h2hTitle(state.first, state.second, tr)}
                  team1={state.first}
                  team2={state.second}
                />
              </View>
            ) : null;
          case 'latest':
            return <LatestTitle />;
          case 'match':
            return <TeamFixtureMatch match={item.match} weekday={false} year />;
          // Only the tail row gets here: blank space of LIST_TAIL height below the last match.
          default:
            return <View style={styles.tail} />;
        }
      }}
      testID="h2h-list"
    />
  );
}

const styles = StyleSheet.create({
  summary: { paddingBottom: 30 },
  latest: { paddingHorizontal: 10, paddingBottom: 10 },
  tail: { height: LIST_TAIL },
});
