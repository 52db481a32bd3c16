/*
 * Shows a player's basic facts as rows of label and value on a scrollable card, with a fixed note
 * beneath. A separate function turns the player into text pairs, so the facts can be produced
 * without rendering, and the component draws one row per pair.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Player } from '@/model/player';
import { analytics } from '@/platform/analytics';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoText } from '@/Widget/SeoText';
import { tr } from '~/utilities/language/tr';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { useFrameScroll } from '../entity/EntityTabsFrame';

/**
 * The line break is part of the text, so the note starts a second line there.
 */
const NOTE = 'Player Career and Historical data will be updated soon\nStay tuned for our next update ❤️ ..';

/** The four facts of the profile card; the birth date stands where the other rows have their label. */
export function profileFacts(
  p: Player,
  translate: (key: string) => string = tr,
): readonly [label: string, value: string][] {
  // Labels are returned as plain keys, and just the units pass through translate. Height 180 gives
  // "180 Cm" if the key translates to itself; a missing height leaves the space and the unit.
  return [
    ['Country', p.nationality ?? ''],
    ['Height', `${p.height ?? ''} ${translate('Cm')}`],
    ['Weight', `${p.weight ?? ''} ${translate('Kg')}`],
    [p.birthdate ?? '', `${p.age ?? ''} ${translate('Years')}`],
  ];
}

/** The "Profile" tab: country, height, weight and birth date with age, and a note that more will come. */
export function PlayerProfile({ player }: { player: Player }) {
  // This tr hides the imported one of the same name, which serves as the default translator of
  // profileFacts; the component passes the hook's version explicitly.
  const { tr } = useTr();
  const ctx = useViewContext();
  const onScroll = useFrameScroll();
  useEffect(() => analytics.logScreenView('PlayerProfile', 'PlayerScreen() PlayerProfile()'));
  // Colour and line height come after the spread so that they override the base style; the line
  // height is 28.8.
  const font = { ...CustomTextStyle.mainFont4(ctx), color: MYContext.mainFont(ctx), lineHeight: 16 * 1.8 };
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ backgroundColor: MYContext.bgColor(ctx) }}
      testID="player-profile"
    >
      <View style={[styles.card, { backgroundColor: MYContext.itemColor(ctx) }]}>
        {profileFacts(player, tr).map(([label, value], i) => (
          <View key={i} style={styles.fact} testID="profile-fact">
            <SeoText text={label} role="p" style={font} />
            <SeoText text={value} role="p" style={font} />
          </View>
        ))}
      </View>
      <View style={styles.note}>
        <SeoAutoSizeText text={NOTE} role="p" textAlign="center" minFontSize={12} style={font} />
      </View>
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the note scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 5, marginHorizontal: 10, borderRadius: 10, padding: 10 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  note: { marginTop: 20, paddingHorizontal: 10, paddingBottom: 100 },
});
