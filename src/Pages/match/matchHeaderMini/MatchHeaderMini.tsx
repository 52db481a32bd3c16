import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MatchInfoController } from '@/controller/matchInfo_controller';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { Team } from '@/model/team';
import { device } from '@/platform/device';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { openPage } from '@/routes/navigation';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { useTr } from '~/utilities/language/useLanguage';
import { paletteMatch } from '~/utilities/themes/paletteMatch';

import { MatchStatus } from '../match_status/MatchStatus';
import { MatchIcon } from '../matchIcons';
import { isShownMatch, miniHeaderHeight } from '../matchPageRules';

/** The compact header turns stale this long after a build that showed the status. */
export const STALE_AFTER_MS = 60_000;

type Props = { match: MatchInfoModel; compact: boolean };

export function openTeam(team: Team | undefined, tab = 0): void {
  const id = team?.id ?? '';
  if (id === '') return;
  openPage(pageAddress.TeamTabsPage(id, tab), { record: team, preventDuplicates: true });
}

function TeamLogo({ team, side }: { team: Team | undefined; side: 'home' | 'away' }) {
  const paths = useWebPath();
  const name = team?.name ?? '';
  return (
    <SeoInkWell
      anchorText={name}
      href={paths.team(team?.id ?? '')}
      onTap={() => openTeam(team)}
      testID={`mini-${side}-logo`}
    >
      <SeoCachednetwork url={team?.logo} alt={name} kind="team" height={30} width={30} fit="cover" />
    </SeoInkWell>
  );
}

/**
 * The one-line header of a match: both logos around the status box. A tap on the status fetches the match
 * again; a minute after a build that showed the status, a refresh icon takes its place to invite that tap.
 */
export function MatchHeaderMini({ match, compact }: Props) {
  const { tr } = useTr();
  const controller = useController(() => new MatchInfoController());
  const [stale, setStale] = useState(false);
  const shown = useRef(match);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const fetched = controller.matchInfoModel;
  // A failed fetch leaves an empty record: the last good match stays on screen.
  if (isShownMatch(fetched)) shown.current = fetched;

  // The header's timers end with it: one left running would keep the closed page alive for a minute.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  // Every build made while the status shows arms a timer of its own; a refresh cancels none, the first to fire wins.
  useEffect(() => {
    if (stale) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setStale(true);
    }, STALE_AFTER_MS);
    pending.add(timer);
  });

  const h = miniHeaderHeight(device.isAndroid(), compact);
  const m = shown.current;
  // The header's own controller fetches: the page and its tab views stay as they are.
  const refresh = () => {
    void controller.listenForMatchInfoModels(m.id ?? '');
    setStale(false);
  };
  if (!isShownMatch(m)) {
    return (
      <View style={{ height: h }}>
        <LoaderWidget radius={15} />
      </View>
    );
  }
  return (
    <View style={[styles.column, { height: h }]} testID="match-header-mini">
      <View style={[styles.row, { height: h }]}>
        <TeamLogo team={m.team1} side="home" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Refresh')}
          onPress={refresh}
          style={({ pressed }) => [styles.status, pressed ? styles.pressed : null]}
          testID="mini-status"
        >
          {stale ? (
            <View testID="mini-refresh-icon">
              <MatchIcon name="refresh" color={paletteMatch.refresh} size={28} />
            </View>
          ) : (
            <MatchStatus match={m} type="day" />
          )}
        </Pressable>
        <TeamLogo team={m.team2} side="away" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  status: { width: 120, height: 60, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
