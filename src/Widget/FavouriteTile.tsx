import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { HeartIcon } from './HeartIcon';

// The Material palette's blue, green and red: the borders of league, team and player tiles.
export const TILE_COLOURS = { league: palette.blue, team: palette.green, player: palette.red } as const;

const BADGE = 20;

type Props = {
  colour: string;
  isSelected: boolean;
  onPress: () => void;
  label: string;
  children: ReactNode;
  testID?: string;
};

/**
 * A selectable card of the favourites wizard. The badge's place is kept while it is not shown, so selecting a
 * tile never moves its content.
 */
export function FavouriteTile({ colour, isSelected, onPress, label, children, testID }: Props) {
  const ctx = useViewContext();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: MYContext.itemColor(ctx), borderColor: isSelected ? colour : 'transparent' },
      ]}
    >
      <View style={styles.badgeRow}>
        {isSelected ? (
          <View style={[styles.badge, { backgroundColor: colour }]} testID="selected-badge">
            <HeartIcon color={palette.white} size={12} />
          </View>
        ) : (
          <View style={styles.badgeSpace} testID="badge-space" />
        )}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 10, padding: 6, margin: 4, flex: 1 },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', direction: 'ltr' },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  badgeSpace: { width: BADGE, height: BADGE },
});
