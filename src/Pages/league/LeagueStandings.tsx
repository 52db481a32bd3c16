/*
 * Shows the standings of a chosen season as one list, with each table flattened into typed rows.
 * The tables either come with the page or are requested once the seasons are in, and both ways end
 * in the controller's tournamentsStanding, which the render reads. Sharing a table is a handshake
 * over shared state: prepare mounts a full copy off screen, an effect resolves its promise after
 * two frames, and finish removes the copy.
 */
import { createRef, useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { firstStandings, useFirstRecord } from '@/controller/firstRecords';
import { StandingsLeaguesController } from '@/controller/standingsLeagues_controller';
import { useController } from '@/controller/useController';
import { Season } from '@/model/season';
import type { Standing } from '@/model/standing';
import type { TournamentsStanding } from '@/model/tournamentsStanging';
import { analytics } from '@/platform/analytics';
import { DropdownMenu } from '@/Widget/DropdownMenu';
import { LeagueStandingRow } from '@/Widget/LeagueStandingRow';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useHydrated, useWindowSize } from '@/platform/firstFrame';
import { FirstWindow } from '@/Widget/FirstWindow';

import { useTabScroll } from '../entity/EntityTabsFrame';
import { LIST_TAIL } from './fixtureCards';
import { ListStanding, StandingHead, StandingLegend, StandingStrip, StandingTitle } from './ListStanding';
import { standingColors } from './standingColors';

/** The tab's own choice: the first season marked current, else the first, else an empty season. */
export function standingsSeason(seasons: readonly Season[]): Season {
  // Unlike currentSeason on the league page, this falls back to a real season: with two seasons
  // and neither marked current it gives the first, and only an empty list yields an empty season.
  return seasons.find((s) => s.isCurrent) ?? seasons[0] ?? new Season();
}

type Row =
  | { type: 'title'; key: string; table: number; group: string }
  | { type: 'head'; key: string }
  | { type: 'row'; key: string; standing: Standing; color: string | undefined }
  | { type: 'strip'; key: string }
  | { type: 'legend'; key: string; description: string; color: string }
  | { type: 'tail'; key: string };

/** Each table as list items: its title (when it has a name), head, rows, closing strip and legend. */
export function standingRows(tables: readonly TournamentsStanding[]): Row[] {
  const rows: Row[] = [];
  tables.forEach((t, i) => {
    // The table index prefixes each key, so rows of different tables can't collide: the third row
    // of the second table is "t1-r2".
    const k = `t${i}`;
    // The title carries its table's index because sharing starts from it; the same number later
    // picks the table to copy and its capture key.
    if (t.group !== '') rows.push({ type: 'title', key: `${k}-title`, table: i, group: t.group });
    rows.push({ type: 'head', key: `${k}-head` });
    // The colours run parallel to the data by index: rowColors[j] belongs to standing j and
    // legendColors[j] to description j. A legend without a colour gets an empty string, since its
    // row type requires one.
    const colors = standingColors(t.standings);
    t.standings.forEach((standing, j) =>
      rows.push({ type: 'row', key: `${k}-r${j}`, standing, color: colors.rowColors[j] }),
    );
    rows.push({ type: 'strip', key: `${k}-strip` });
    colors.descriptions.forEach((description, j) =>
      rows.push({ type: 'legend', key: `${k}-l${j}`, description, color: colors.legendColors[j] ?? '' }),
    );
  });
  rows.push({ type: 'tail', key: 'tail' });
  return rows;
}

/**
 * Undefined seasons mean they are still awaited and the tab holds its request. An empty list
 * counts as arrived and leads to a request with an empty season.
 */
type Props = { leagueId: string; seasons: readonly Season[] | undefined };

/** The rows the server's render and the hydration pass draw plainly: more than a phone's screen holds. */
const FIRST_WINDOW_ROWS = 16;

/** The "Standings" tab: a season selector over the season's tables, windowed row by row. */
export function LeagueStandings({ leagueId, seasons }: Props) {
  const ctx = useViewContext();
  // The tables of the season the tab opens on, when they came with the page: drawn at once and not asked again.
  const handed = useFirstRecord((s) =>
    seasons?.length ? firstStandings(s, leagueId, standingsSeason(seasons).id) : undefined,
  );
  // The handed tables are put in before the controller is first read, so the first render already
  // has them. When there are none the field is undefined and the loader shows.
  const con = useController(() => {
    const c = new StandingsLeaguesController();
    c.tournamentsStanding = handed;
    return c;
  });
  // A season is preselected only when its tables were handed over. That also stops the effect
  // below from requesting them again; in the other case selected stays undefined and the effect
  // does the loading.
  const [selected, setSelected] = useState<Season | undefined>(() =>
    handed && seasons ? standingsSeason(seasons) : undefined,
  );
  // The windowed list measures its box, which neither the server's render nor the hydration pass can: those draw
  // the first rows plainly, and the list takes over once hydration is done.
  const canMeasure = useHydrated();
  // One capture key per table of this tab, so two league pages never share a picture.
  const keys = useRef(new Map<number, RefObject<View | null>>()).current;
  // Index of the table being copied off screen, or null when no capture is under way.
  const [capturing, setCapturing] = useState<number | null>(null);
  // Resolver of the promise that prepare returned, kept until the copy has been mounted. A ref is
  // enough, as nothing drawn depends on it.
  const settle = useRef<(() => void) | null>(null);

  const load = useCallback(
    (season: Season) => {
      // Selected before the request goes out, so the selector shows the new season without waiting
      // for its tables.
      setSelected(season);
      void con.listenForStandingsLeagues(leagueId, season.id);
    },
    [con, leagueId],
  );
  // The seasons reach the tab after it is created: it chooses once they are in.
  useEffect(() => {
    // The test on selected makes this a first choice only: if the seasons change later, the user's
    // pick isn't overwritten.
    if (seasons && !selected) load(standingsSeason(seasons));
  }, [seasons, selected, load]);
  useEffect(() => analytics.logScreenView('LeagueStandings', 'LeagueScreen() LeagueStandings()'));
  useEffect(() => {
    if (capturing === null || !settle.current) return;
    // Taken out of the ref before waiting, so one prepare is resolved once even if the effect runs
    // again.
    const done = settle.current;
    settle.current = null;
    // The effect runs once the copy is committed, and the second callback comes a frame after the
    // first, which gives the copy a frame to be drawn before the capture goes on.
    requestAnimationFrame(() => requestAnimationFrame(done));
  }, [capturing]);

  const keyOf = (i: number) => {
    // Each index keeps one ref for the life of the tab. The title's share action and the
    // off-screen copy both ask for it here and must get the same object, or the capture would
    // point at nothing.
    let key = keys.get(i);
    if (!key) {
      key = createRef<View>();
      keys.set(i, key);
    }
    return key;
  };
  const shareOf = (i: number) => ({
    captureKey: keyOf(i),
    prepare: () =>
      new Promise<void>((resolve) => {
        // The resolver is stored before the state change, because the effect that the change
        // triggers looks for it.
        settle.current = resolve;
        setCapturing(i);
      }),
    finish: () => setCapturing(null),
  });

  const tables = con.tournamentsStanding;
  // Refreshing from the list goes back to the tab's default season, while the error box's retry
  // repeats the selected one.
  const tabScroll = useTabScroll(() => seasons && load(standingsSeason(seasons)));
  let body;
  if (con.errorMessage !== undefined && !tables?.length)
    body = <ErrorBox text={con.errorMessage} onRefresh={() => selected && load(selected)} />;
  else if (!tables) body = <LoaderWidget radius={20} />;
  else if (tables.length === 0) body = <Massage text="No Standings Available yet." />;
  else {
    const rows = standingRows(tables);
    // Both the plain first rows and the windowed list draw through this function, so a row looks
    // the same before and after the switch.
    const renderRow = (item: Row) => {
      switch (item.type) {
        case 'title':
          return <StandingTitle group={item.group} share={shareOf(item.table)} />;
        case 'head':
          return <StandingHead />;
        case 'row':
          return <LeagueStandingRow standing={item.standing} color={item.color} />;
        case 'strip':
          return <StandingStrip />;
        case 'legend':
          return <StandingLegend description={item.description} color={item.color} />;
        default:
          return <View style={styles.tail} />;
      }
    };
    body = canMeasure ? (
      <FlashList
        data={rows}
        keyExtractor={(r) => r.key}
        getItemType={(r) => r.type}
        {...tabScroll}
        renderItem={({ item }) => renderRow(item)}
        testID="standings-list"
      />
    ) : (
      <FirstWindow
        items={rows}
        count={FIRST_WINDOW_ROWS}
        keyOf={(r) => r.key}
        renderItem={(r) => <View>{renderRow(r)}</View>}
        style={styles.firstWindow}
        testID="standings-list"
      />
    );
  }

  // The index is looked up in the present tables. If a new season brought fewer of them, say two
  // while index 2 was being captured, this is undefined and no copy is drawn.
  const captured = capturing !== null ? tables?.[capturing] : undefined;
  // The windowed list mounts only the rows near the screen, so a picture of a whole table needs
  // its own full copy, drawn beside the page by ListStanding.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="league-standings">
      <View style={styles.selectorRow}>
        {selected && seasons ? (
          <SeasonSelector seasons={seasons} value={selected} onChange={load} />
        ) : (
          <View style={styles.selectorLoader}>
            <LoaderWidget radius={20} />
          </View>
        )}
      </View>
      <View style={styles.page}>{body}</View>
      {captured && capturing !== null ? (
        <View style={styles.offscreen} pointerEvents="none">
          <ListStanding table={captured} captureKey={keyOf(capturing)} />
        </View>
      ) : null}
    </View>
  );
}

function SeasonSelector({
  seasons,
  value,
  onChange,
}: {
  seasons: readonly Season[];
  value: Season;
  onChange: (s: Season) => void;
}) {
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  const face = (s: Season) => (
    <View style={{ width: 0.3 * W }}>
      <SeoAutoSizeText
        text={s.title}
        role="p"
        maxLines={1}
        minFontSize={12}
        overflow="clip"
        style={{ ...CustomTextStyle.mainFont5(ctx), lineHeight: 14 * 1.8 }}
      />
    </View>
  );
  // includes compares by object identity, so the menu gets a value only when that very season
  // object is among its entries; otherwise it has none.
  return (
    <DropdownMenu
      entries={seasons}
      value={seasons.includes(value) ? value : undefined}
      entryKey={(s) => s.id}
      renderEntry={face}
      onChange={onChange}
      label="Standings"
      style={styles.selector}
      testID="season-selector"
    />
  );
}

/**
 * The off-screen copy is moved 10000 to the left rather than hidden, so it is still laid out at
 * the full width of its parent and can be captured.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  selectorRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  selector: { height: 44 },
  selectorLoader: { height: 44, width: 60 },
  tail: { height: LIST_TAIL },
  firstWindow: { flex: 1 },
  offscreen: { position: 'absolute', left: -10000, top: 0, width: '100%' },
});
