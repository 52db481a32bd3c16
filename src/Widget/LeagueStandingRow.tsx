/*
 * Draws one row of a league table from a Standing, with columns sized by flex shares so that rows
 * of equal width line up. The position cell also carries the qualification bar and the movement
 * arrow, both placed absolutely so that they do not shift the number. The team cell is a link when
 * a team is known and plain content otherwise; a tap goes through openTeamFromStanding, which
 * passes the team along to its page.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Standing } from '@/model/standing';
import type { Team } from '@/model/team';
import { openPage } from '@/routes/navigation';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { SeoAutoSizeText } from './SeoAutoSizeText';
import { SeoCachednetwork } from './SeoCachednetwork';
import { SeoInkWell } from './SeoInkWell';

export type LeagueStandingRowProps = {
  standing: Standing;
  /** Shown when the standing carries no team of its own. */
  team?: Team;
  /** The qualification colour of the row's description. */
  color?: string;
};

const RED = palette.red;
const GREEN = palette.green;

/** The qualification bar's colour: none without a description, red for relegation whatever the caller says. */
export function standingBarColor(description: string, color: string | undefined): string | undefined {
  // Both an empty text and the literal "None" count as no description, and the caller's colour is
  // then ignored.
  if (description === '' || description === 'None') return undefined;
  // Matches any description containing the word, case included: "Relegation Round" gives red even
  // when the caller passes blue.
  if (description.includes('Relegation')) return RED;
  return color;
}

/**
 * A team without an id opens nothing, since there is no address to build for it.
 */
export function openTeamFromStanding(team: Team): void {
  const id = team.id ?? '';
  if (id !== '') openPage(pageAddress.TeamTabsPage(id, 0), { record: team, preventDuplicates: true });
}

/**
 * Both shapes fill the same 12 by 8 box, so the two directions take equal space.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" testID={up ? 'arrow-up' : 'arrow-down'}>
      <Path d={up ? 'M6 0l6 8H0z' : 'M0 0h12L6 8z'} fill={up ? GREEN : RED} />
    </Svg>
  );
}

/** One line of a league table: position and movement, team, played, goals, goal difference and points. */
export function LeagueStandingRow({ standing, team: fallbackTeam, color }: LeagueStandingRowProps) {
  const paths = useWebPath();
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const isArabic = languageCode === 'ar';
  // The standing's own team wins; the passed one is a fallback, and both may be absent.
  const team = standing.team ?? fallbackTeam;
  const overall = standing.overall;
  const bar = standingBarColor(standing.description, color);
  const main = CustomTextStyle.mainFont5(ctx);
  // Shared by the number columns. Absent figures arrive as an empty string, so the column keeps
  // its place in the row.
  const cell = (text: string, testID: string) => (
    <View style={styles.number}>
      <SeoAutoSizeText text={text} role="p" style={main} textAlign="center" maxLines={1} testID={testID} />
    </View>
  );
  const name = team?.name ?? '';
  // Built once for both the linked and the plain form. The picture's alt is empty because the name
  // stands beside it as text.
  const teamCell = (
    <>
      <SeoCachednetwork url={team?.logo} alt="" kind="team" width={24} height={24} fit="contain" />
      <View style={styles.teamName}>
        <SeoAutoSizeText text={name} role="p" style={main} maxLines={1} minFontSize={12} overflow="ellipsis" />
      </View>
    </>
  );
  // The shares are 1, 4, 1, 2, 1 and 1, ten in all: a row 400 wide gives the team 160, the goals
  // 80 and each other column 40. Goals scored and conceded share one cell, as in "12 / 5".
  return (
    <View style={[styles.row, { backgroundColor: MYContext.itemColor(ctx) }]} testID="standing-row">
      <View style={[styles.position, { flex: 1 }]}>
        <View
          style={[styles.bar, isArabic ? { right: 0 } : { left: 0 }, { backgroundColor: bar ?? 'transparent' }]}
          testID="standing-bar"
        />
        <View style={[styles.arrows, isArabic ? { right: 6 } : { left: 6 }]} testID="standing-arrows">
          {standing.statusNew === 'up' ? <Arrow up /> : null}
          <View style={styles.arrowGap} />
          {standing.statusNew === 'down' ? <Arrow up={false} /> : null}
        </View>
        <SeoAutoSizeText
          text={standing.position}
          role="p"
          style={main}
          textAlign="center"
          maxLines={1}
          testID="standing-position"
        />
      </View>
      <View style={{ flex: 4 }}>
        {team ? (
          <SeoInkWell
            href={paths.team(team.id ?? '')}
            anchorText={name}
            onTap={() => openTeamFromStanding(team)}
            style={styles.team}
            testID="standing-team"
          >
            {teamCell}
          </SeoInkWell>
        ) : (
          <View style={styles.team}>{teamCell}</View>
        )}
      </View>
      <View style={{ flex: 1 }}>{cell(overall?.gp ?? '', 'standing-played')}</View>
      <View style={{ flex: 2 }}>{cell(overall ? `${overall.gs} / ${overall.ga}` : '', 'standing-goals')}</View>
      <View style={{ flex: 1 }}>{cell(overall?.gd ?? '', 'standing-gd')}</View>
      <View style={{ flex: 1 }}>{cell(overall?.p ?? '', 'standing-points')}</View>
    </View>
  );
}

/**
 * The fixed gap of 14 is drawn whether or not there is an arrow. With an arrow of 8 the centred
 * stack is 22 high, which puts an up arrow above the middle and a down arrow below it. The
 * position cell stretches to the row's inner height, at least 36 (44 less twice 4), so the bar,
 * inset by 4 at each end, is at least 28 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  position: { alignSelf: 'stretch', justifyContent: 'center' },
  bar: { position: 'absolute', top: 4, bottom: 4, width: 4, borderRadius: 2 },
  arrows: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  arrowGap: { height: 14 },
  number: { alignItems: 'center' },
  team: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teamName: { flex: 1 },
});
