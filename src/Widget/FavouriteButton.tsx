import { StyleSheet, View } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';
import { palette } from '~/utilities/themes/palette';

import { BadgeWidget } from './BadgeWidget';
import { HeartIcon } from './HeartIcon';

export type FavouriteButtonProps = { count: string };

/** The wizard bar's white heart with the number of items chosen so far. */
export function FavouriteButton({ count }: FavouriteButtonProps) {
  const { locale } = useTr();
  // Only the exact locale "en" puts the badge on the heart's left.
  const badgeLeft = locale === 'en';
  return (
    <View style={styles.box} testID="favourite-button">
      <HeartIcon color={palette.white} size={30} />
      <View
        style={[styles.badge, badgeLeft ? { left: -6 } : { right: -6 }]}
        testID={badgeLeft ? 'badge-left' : 'badge-right'}
      >
        <BadgeWidget count={count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -4 },
});
