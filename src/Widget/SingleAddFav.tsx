import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SaveSingleFavController } from '@/controller/SaveFavoriteController';
import { useController } from '@/controller/useController';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { HeartIcon } from './HeartIcon';
import { NumberFormatter } from './NumberFormatter';
import { SeoAutoSizeText } from './SeoAutoSizeText';
import { actsAlone } from './SeoInkWell';

export type SingleAddFavProps = {
  /** How many users follow the item; may be unknown. */
  count?: number;
  /** "league", "team" or "player". */
  kind: string;
  id: string;
  textColor: string;
  iconColor: string;
};

const RED = palette.red;

/** Whether the stored favourites of `kind` hold `id` (nothing stored counts as none). */
export function isStoredFavourite(kind: string, id: string): boolean {
  const list =
    kind === 'league'
      ? UserSimplePreferences.getFavoriteLeaguesListIds()
      : kind === 'team'
        ? UserSimplePreferences.getFavoriteTeamsListIds()
        : kind === 'player'
          ? UserSimplePreferences.getFavoritePlayersListIds()
          : undefined;
  return (list ?? []).includes(id);
}

/** A follower count beside a heart that adds the item to the user's favourites or removes it. */
export function SingleAddFav({ count: initialCount, kind, id, textColor, iconColor }: SingleAddFavProps) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const controller = useController(() => new SaveSingleFavController());
  const [count, setCount] = useState(initialCount);
  // A new count from the caller replaces the locally changed one.
  const [givenCount, setGivenCount] = useState(initialCount);
  if (givenCount !== initialCount) {
    setGivenCount(initialCount);
    setCount(initialCount);
  }
  const isFavourite = isStoredFavourite(kind, id);

  const onPress = () => {
    // An item without an id cannot be saved, so its count must not pretend it was.
    if (id === '') return;
    setCount((c) => (c === undefined ? c : isFavourite ? c - 1 : c + 1));
    controller.saveSingleFavCon(kind, id);
  };

  return (
    <View style={styles.row} testID="single-add-fav">
      <View style={styles.count}>
        <SeoAutoSizeText
          text={NumberFormatter.formatter(count, tr) ?? ''}
          role="p"
          style={{ ...CustomTextStyle.mainFont5(ctx), color: textColor }}
          maxLines={1}
          testID="fav-count"
        />
      </View>
      <Pressable
        onPress={actsAlone(onPress)}
        accessibilityRole="button"
        accessibilityLabel={tr('add to your favorite')}
        accessibilityState={{ selected: isFavourite }}
        hitSlop={6}
        style={styles.heart}
        testID="fav-heart"
      >
        <HeartIcon color={isFavourite ? RED : iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  count: { flexShrink: 1 },
  heart: { padding: 6 },
});
