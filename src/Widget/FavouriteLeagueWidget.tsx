/*
 * Puts a league's logo and name side by side inside FavouriteTile, which draws the card, the
 * border and the selected badge. The selection belongs to the caller: the tile shows isSelected as
 * given and reports a press with the league's id.
 */
import { StyleSheet, View } from 'react-native';

import type { League } from '@/model/league';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { FavouriteTile, TILE_COLOURS } from './FavouriteTile';
import { SeoAutoSizeText } from './SeoAutoSizeText';
import { SeoCachednetwork } from './SeoCachednetwork';

export type FavouriteLeagueWidgetProps = { league: League; isSelected: boolean; onTap: (id: string) => void };

/** A league tile of the favourites wizard: logo, divider, name. */
export function FavouriteLeagueWidget({ league, isSelected, onTap }: FavouriteLeagueWidgetProps) {
  const ctx = useViewContext();
  return (
    <FavouriteTile
      colour={TILE_COLOURS.league}
      isSelected={isSelected}
      onPress={() => onTap(league.id)}
      label={league.name}
      testID={`fav-league-${league.id}`}
    >
      <View style={styles.row}>
        <SeoCachednetwork url={league.logo} alt={league.name} kind="league" width={36} height={36} fit="contain" />
        <View style={[styles.divider, { backgroundColor: MYContext.secColor2(ctx) }]} />
        <View style={styles.name}>
          <SeoAutoSizeText
            text={league.name}
            role="p"
            style={CustomTextStyle.mainFont5(ctx)}
            maxLines={2}
            minFontSize={12}
          />
        </View>
      </View>
    </FavouriteTile>
  );
}

/**
 * The name takes the width left by the logo (36), the divider (1) and two gaps of 8, that is the
 * row less 53, and wraps within it. The divider has no height of its own and gets the row's by
 * stretching.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, alignSelf: 'stretch' },
  name: { flex: 1 },
});
