/*
 * Shows the form of both teams: a row with the two team links, and below it a row of result badges
 * for each side. `formBadges` turns the two raw form lists into the letters to draw, and each
 * letter becomes one `TeamFormWidget`. The links share `openTeam` with the compact match header,
 * so both places open a team page in the same way.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Team } from '@/model/team';
import { useWebPath } from '@/routes/pageAddress';
import { MatchHeaderWidget } from '@/Widget/MatchHeaderWidget';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { TeamFormWidget } from '@/Widget/TeamFormWidget';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { openTeam } from '../matchHeaderMini/MatchHeaderMini';
import { formBadges } from './infoRules';

/**
 * One team's logo and name as a link. The away side swaps the two, so that with the spacer between
 * the links both logos sit at the outer edges of the card.
 */
function TeamLink({ team, away }: { team: Team | undefined; away: boolean }) {
  const paths = useWebPath();
  const ctx = useViewContext();
  // A missing team still renders, with an empty name; a tap then does nothing, because `openTeam`
  // returns on an empty id.
  const name = team?.name ?? '';
  // The alternate text is empty because the name stands right beside the logo and would otherwise
  // be read twice.
  const logo = <SeoCachednetwork url={team?.logo} alt="" kind="team" width={20} height={20} fit="cover" />;
  const text = (
    <SeoAutoSizeText
      text={name}
      role="p"
      maxLines={1}
      minFontSize={12}
      style={[CustomTextStyle.mainFont5(ctx), styles.lh]}
    />
  );
  // The tap passes tab 1, while the logos of the compact header use the default tab 0.
  return (
    <SeoInkWell
      anchorText={name}
      href={paths.team(team?.id ?? '')}
      onTap={() => openTeam(team, 1)}
      testID={away ? 'form-away-team' : 'form-home-team'}
    >
      <View style={styles.team}>
        {away ? text : logo}
        <View style={styles.w10} />
        {away ? logo : text}
      </View>
    </SeoInkWell>
  );
}

/** The recent results of both teams as five badges each. */
export function MatchFormWidget({
  homeForm,
  awayForm,
  homeTeam,
  awayTeam,
}: {
  homeForm: readonly string[];
  awayForm: readonly string[];
  /**
   * Either team may be absent; the badges do not depend on it, as they come from the form lists
   * alone.
   */
  homeTeam?: Team;
  awayTeam?: Team;
}) {
  const ctx = useViewContext();
  const boundary = useRef<View>(null);
  // Both lists go through one call, and the result is read back by side. The letters repeat within
  // a side, so the badges below are keyed by position; they hold no order of their own that could
  // be lost.
  const badges = formBadges(homeForm, awayForm);
  return (
    <View ref={boundary} collapsable={false} testID="match-form">
      <MatchHeaderWidget title="Team Form" screenshotKey={boundary} />
      <View style={[styles.card, { backgroundColor: MYContext.bgColor(ctx) }]}>
        <View style={styles.teams}>
          <TeamLink team={homeTeam} away={false} />
          <View style={styles.flex} />
          <TeamLink team={awayTeam} away />
        </View>
        <View style={styles.h20} />
        <View style={styles.badges}>
          <View style={styles.group} testID="form-home">
            {badges.home.map((l, i) => (
              <TeamFormWidget key={i} letter={l} />
            ))}
          </View>
          <View style={styles.group} testID="form-away">
            {badges.away.map((l, i) => (
              <TeamFormWidget key={i} letter={l} />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `lh` works out to a line height of 25.2, that is 14 times 1.8.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 10 },
  teams: { flexDirection: 'row', alignItems: 'center' },
  team: { flexDirection: 'row', alignItems: 'center' },
  w10: { width: 10 },
  flex: { flex: 1 },
  h20: { height: 20 },
  lh: { lineHeight: 14 * 1.8 },
  badges: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
  group: { flexDirection: 'row' },
});
