/*
 * Shows the current choice in a pressable field and opens a modal list to change it. The component
 * keeps only whether the list is open; the choice belongs to the parent, which passes it in and
 * receives each pick through a callback. A pick therefore shows in the field only once the parent
 * renders again with the new value.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { SCRIM } from '~/utilities/themes/paletteAccount';

/**
 * The value identifies an entry: it is the list key, part of the option's test ID and what a pick
 * reports, so it must be unique within one menu. The label is only shown and read out.
 */
export type DropdownEntry = { value: string; label: string; icon?: ReactNode };

/** A drop-down menu whose selected entry shows centred; the list is drawn on the theme's background. */
export function MenuDropdown({
  entries,
  value,
  onPick,
  label,
  testID,
}: {
  entries: readonly DropdownEntry[];
  /**
   * Undefined, or a value that no entry has, leaves the field without icon or text, and no option
   * is marked as selected.
   */
  value: string | undefined;
  /**
   * Also runs when the entry that is already selected is tapped again, so it does not always mean
   * a change.
   */
  onPick: (value: string) => void;
  /** What the control chooses, for screen readers. */
  label: string;
  /**
   * Prefix for the inner IDs: with "lang", the field's text is "lang-value" and the entry "ar" is
   * "lang-option-ar".
   */
  testID: string;
}) {
  const ctx = useViewContext();
  // Set to false in three places: the system's close request, a tap on the backdrop and a pick.
  // The first two leave the choice untouched.
  const [open, setOpen] = useState(false);
  const chosen = entries.find((e) => e.value === value);
  const text = CustomTextStyle.mainFont5(ctx);
  // The selected option in the list reuses this item colour as its background, which sets it apart
  // from the sheet.
  const field = { backgroundColor: MYContext.itemColor(ctx), borderColor: MYContext.wbColor(ctx) };
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${label}: ${chosen.label}` : label}
        onPress={() => setOpen(true)}
        style={[styles.box, field]}
        testID={testID}
      >
        {chosen?.icon ?? null}
        <Text style={text} testID={`${testID}-value`}>
          {chosen?.label ?? ''}
        </Text>
        <Text style={[text, { color: MYContext.secFont(ctx) }]}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel={label}>
          <View style={[styles.sheet, { backgroundColor: MYContext.bgColor(ctx) }]}>
            <FlatList
              data={entries}
              keyExtractor={(e) => e.value}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => {
                    // Closing comes first, so the list still goes away if the parent's callback
                    // throws.
                    setOpen(false);
                    onPick(item.value);
                  }}
                  style={[styles.option, item.value === value ? { backgroundColor: MYContext.itemColor(ctx) } : null]}
                  testID={`${testID}-option-${item.value}`}
                >
                  {item.icon ?? null}
                  <Text style={text}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The sheet grows with its entries up to 80% of the height; beyond that the list scrolls inside
 * it.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minWidth: 200,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
  },
  backdrop: { flex: 1, backgroundColor: SCRIM, justifyContent: 'center', padding: 32 },
  sheet: { maxHeight: '80%', borderRadius: 12, paddingVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 18 },
});
