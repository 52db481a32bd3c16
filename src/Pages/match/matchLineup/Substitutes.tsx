/*
 * Lists a team's substitutes as rows that show a player's statistics through the same dialog as
 * the pitch. Substitutes hands the whole statistics record to each PlayerSub, which looks up its
 * own player's entry in it. The rating, number, injury and substitution marks come from
 * PlayerLineup, so changing them there changes both places. The picture's margin and its two
 * badges change sides for Arabic.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import type { MatchTeamPlayerStats } from '@/model/match_player_team_stats';
import type { Player } from '@/model/player';
import { MatchHeaderWidget } from '@/Widget/MatchHeaderWidget';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { SinglePlayerDataDialog } from '../matchStats/SinglePlayerDataDialog';
import { playerPicture, statsEntry } from './lineupRules';
import { InjuryMark, NumberCircle, RatingBadge, SubstitutionMark } from './PlayerLineup';

/**
 * The statistics are the match's whole record, not this player's; when they are missing or lack
 * him, the dialog gets no entry and the row is still drawn.
 */
type RowProps = {
  player: Player;
  isNational: boolean;
  match: MatchInfoModel;
  stats?: MatchTeamPlayerStats;
  testID?: string;
};

/** One substitute: picture with rating and number, name and position, and his substitution and injury marks. */
export function PlayerSub({ player, isNational, match, stats, testID }: RowProps) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  // Swaps three things that belong together: the gap of 22 between picture and names, the rating's
  // side and the number's side. Changing one alone would put a badge on the wrong side or close
  // the gap.
  const arabic = languageCode === 'ar';
  const name = player.name ?? '';
  // Without a substitution record neither mark appears. With one, its minutes are written over the
  // swap icon, which the pitch leaves out.
  const sub = player.substitution;
  const text = [CustomTextStyle.mainFont5(ctx), styles.lh];
  return (
    <SinglePlayerDataDialog stats={statsEntry(stats, player)} match={match} player={player} testID={testID}>
      <View style={[styles.row, { backgroundColor: MYContext.secColor(ctx) }]}>
        <View style={[styles.picture, arabic ? { marginLeft: 22 } : { marginRight: 22 }]}>
          <SeoCircleAvatar url={playerPicture(player, isNational)} alt={name} kind="player" radius={30} />
          <View style={[styles.badgeAt, arabic ? { right: -5 } : { left: -5 }]}>
            <RatingBadge rating={player.rating} />
          </View>
          <View style={[styles.numberAt, arabic ? { left: -5 } : { right: -5 }]}>
            <NumberCircle text={player.substitutesNumber ?? ''} />
          </View>
        </View>
        <View style={styles.names}>
          <SeoText text={name} role="p" style={text} testID="sub-name" />
          <SeoText text={player.position ?? ''} role="p" style={text} />
        </View>
        <View style={styles.flex} />
        {sub?.isInjury ? <InjuryMark size={10} /> : null}
        <View style={styles.w10} />
        {sub ? <SubstitutionMark size={15} mins={sub.mins} /> : null}
      </View>
    </SinglePlayerDataDialog>
  );
}

/**
 * Ids may be missing, so the rows' keys add the position in the list to stay unique.
 */
type Props = {
  substitutes: readonly Player[];
  isNational: boolean;
  match: MatchInfoModel;
  stats?: MatchTeamPlayerStats;
};

/** The selected team's substitutes under (or beside) the pitch. */
export function Substitutes({ substitutes, isNational, match, stats }: Props) {
  // An empty list draws nothing at all, so the header never stands alone.
  if (substitutes.length === 0) return null;
  return (
    <View testID="lineup-substitutes">
      <View style={styles.v10}>
        <MatchHeaderWidget title="Substitutes" />
      </View>
      {substitutes.map((p, i) => (
        <PlayerSub
          key={`${p.id ?? ''}-${i}`}
          player={p}
          isNational={isNational}
          match={match}
          stats={stats}
          testID={`sub-row-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The row's height of 90 less its padding of 10 above and below leaves exactly the picture's 70,
 * in which the avatar of radius 30 has 5 to spare on either side. The flexible gap takes the free
 * width and pushes the marks to the row's far end.
 */
const styles = StyleSheet.create({
  row: {
    height: 90,
    margin: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { height: 70, justifyContent: 'center', overflow: 'visible' },
  badgeAt: { position: 'absolute', top: 0 },
  numberAt: { position: 'absolute', bottom: 10 },
  names: { justifyContent: 'center', alignItems: 'flex-start' },
  lh: { lineHeight: 14 * 1.8 },
  flex: { flex: 1 },
  w10: { width: 10 },
  v10: { paddingVertical: 10 },
});
