/*
 * Adapts the shared drop-down menu to records that have an id, a name and a logo. No choice is
 * kept here: the chosen record comes in as a prop and a pick goes out whole through the callback,
 * so the parent has to pass it back as the new value.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DropdownMenu } from '@/Widget/DropdownMenu';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

/**
 * A missing id or name falls back to empty text, so two entries without an id would share one key.
 */
type Entity = { id?: string; name?: string; logo?: string };

export type EntityDropdownProps<T extends Entity> = {
  entries: readonly T[];
  value: T | undefined;
  /** Translation key shown while nothing is chosen ("All Teams", "All Leagues"). */
  hint: string;
  kind: 'team' | 'league';
  /** The entry name's box, as a fraction of the screen width. */
  nameWidth: number;
  /** Gaps around the logo. */
  gap: number;
  onChange: (entry: T) => void;
  arrowColor?: string;
  /**
   * Applied last, so it can override the box's height of 40 and its background.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A filter box of teams or leagues, each entry its logo and name; there is no entry that clears the choice. */
export function EntityDropdown<T extends Entity>({
  entries,
  value,
  hint,
  kind,
  nameWidth,
  gap,
  onChange,
  arrowColor,
  style,
  testID,
}: EntityDropdownProps<T>) {
  const ctx = useViewContext();
  // The name box follows the window: a fraction of 0.4 at width 400 gives 160, and with a gap of
  // 10 on each side of the 20-wide logo the entry takes 200.
  const { width: W } = useWindowSize();
  const text = CustomTextStyle.mainFont6(ctx);
  // The hint key is used twice, as the menu's label and as the text drawn in the box.
  return (
    <DropdownMenu
      entries={entries}
      value={value}
      entryKey={(e) => e.id ?? ''}
      entryLabel={(e) => e.name ?? ''}
      label={hint}
      hint={<SeoText text={hint} role="p" maxLines={1} style={[CustomTextStyle.mainFont5(ctx), styles.hint]} />}
      renderEntry={(e) => (
        <View style={styles.entry}>
          <View style={{ width: gap }} />
          <SeoCachednetwork url={e.logo} alt={e.name ?? ''} kind={kind} width={20} height={20} fit="contain" />
          <View style={{ width: gap }} />
          <View style={{ width: nameWidth * W }}>
            <SeoAutoSizeText text={e.name ?? ''} role="p" maxLines={1} minFontSize={12} overflow="clip" style={text} />
          </View>
        </View>
      )}
      onChange={onChange}
      arrowColor={arrowColor}
      style={[styles.box, { backgroundColor: MYContext.secColor(ctx) }, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', paddingEnd: 4 },
  hint: { marginHorizontal: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
