/*
 * Shows one country as a pressable flag with its name and reports the country's id when pressed.
 * It holds no selection of its own: the caller passes isSelected and decides in onTap what a press
 * changes, so pressing a chosen country reports its id again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Country } from '@/model/country';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { SeoCircleAvatar } from './SeoCircleAvatar';
import { SeoText } from './SeoText';

export type CountryWidgetProps = { country: Country; isSelected: boolean; onTap: (id: string) => void };

const YELLOW = palette.yellow;
/**
 * The ring's corner radius builds on this: 22 plus the 2-point border is 24, half of the 48-point
 * outer width, which makes the border a circle around the flag.
 */
const FLAG_RADIUS = 22;

/** A country chip of the wizard's "By Country" tabs: flag and name; the chosen one is ringed and bold. */
export function CountryWidget({ country, isSelected, onTap }: CountryWidgetProps) {
  const ctx = useViewContext();
  const text = CustomTextStyle.mainFont6(ctx);
  return (
    <Pressable
      onPress={() => onTap(country.id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={country.name}
      style={styles.column}
      testID={`country-${country.id}`}
    >
      <View style={[styles.ring, { borderColor: isSelected ? YELLOW : 'transparent' }]}>
        <SeoCircleAvatar url={country.img} alt={country.name} kind="country" radius={FLAG_RADIUS} />
      </View>
      <SeoText
        text={country.name}
        role="p"
        style={[text, styles.name, isSelected ? styles.bold : null]}
        maxLines={2}
        overflow="ellipsis"
      />
    </Pressable>
  );
}

/**
 * The ring keeps its border width when unselected and only turns transparent, so choosing a
 * country does not shift the layout.
 */
const styles = StyleSheet.create({
  column: { width: 72, alignItems: 'center', gap: 4, padding: 4 },
  ring: { borderWidth: 2, borderRadius: FLAG_RADIUS + 2 },
  name: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
