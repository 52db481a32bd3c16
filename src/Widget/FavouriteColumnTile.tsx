/*
 * Lays out the shared content of a favourites tile inside FavouriteTile, which supplies the card,
 * the border and the selected badge. The tile holds no selection of its own: isSelected comes from
 * the caller, and a press hands the id back through onTap.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { FavouriteTile } from './FavouriteTile';
import { SeoAutoSizeText } from './SeoAutoSizeText';
import { SeoCachednetwork } from './SeoCachednetwork';

type Props = {
  id: string;
  name: string;
  picture: string | undefined;
  /**
   * Chooses the picture's kind and becomes part of the test id, so a team with id 7 is found as
   * "fav-team-7".
   */
  kind: 'team' | 'player';
  colour: string;
  isSelected: boolean;
  onTap: (id: string) => void;
};

/** A centred tile of picture, divider and one-line name (the team and player tiles). */
export function FavouriteColumnTile({ id, name, picture, kind, colour, isSelected, onTap }: Props) {
  const ctx = useViewContext();
  return (
    <FavouriteTile
      colour={colour}
      isSelected={isSelected}
      onPress={() => onTap(id)}
      label={name}
      testID={`fav-${kind}-${id}`}
    >
      <View style={styles.column}>
        <SeoCachednetwork url={picture} alt={name} kind={kind} width={48} height={48} fit="contain" />
        <View style={[styles.divider, { backgroundColor: MYContext.secColor2(ctx) }]} />
        <SeoAutoSizeText
          text={name}
          role="p"
          style={CustomTextStyle.mainFont5(ctx)}
          textAlign="center"
          maxLines={1}
          minFontSize={12}
        />
      </View>
    </FavouriteTile>
  );
}

/**
 * The column centres its children, so without the stretch the divider would have no width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  divider: { height: 1, alignSelf: 'stretch' },
});
