/*
 * Shows a button that opens a list of entries in a modal, placed by the button's measured position
 * in the window. That measured place is also the open state: null means closed, and setting it
 * both shows the menu and positions it. The chosen value belongs to the caller, so a choice only
 * changes the button's face once the caller passes the new value back.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';
import { useWindowSize } from '@/platform/firstFrame';

import { DropDownIcon } from './DropDownIcon';

export type DropdownMenuProps<T> = {
  entries: readonly T[];
  /**
   * Only undefined counts as nothing chosen; a null value would be handed to renderEntry.
   */
  value: T | undefined;
  /**
   * Must be unique among the entries: it serves as the React key and as part of each entry's
   * testID.
   */
  entryKey: (entry: T) => string;
  /** The face of an entry, in the menu and on the button when it is the value. */
  renderEntry: (entry: T) => ReactNode;
  /** An entry's accessible name, where its face would read twice (a logo named like the text beside it). */
  entryLabel?: (entry: T) => string;
  /** Shown while nothing is chosen. */
  hint?: ReactNode;
  /**
   * Called for each pressed entry, including the one already chosen.
   */
  onChange: (entry: T) => void;
  /** The button's accessible name (a translation key). */
  label: string;
  arrowColor?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * Window coordinates of the menu's anchor: y is the button's bottom edge, and width is the
 * button's own.
 */
type Place = { x: number; y: number; width: number };

const MENU_MIN_WIDTH = 160;

/** A button showing the chosen entry (or a hint) that opens the list of entries under it. */
export function DropdownMenu<T>({
  entries,
  value,
  entryKey,
  renderEntry,
  entryLabel,
  hint,
  onChange,
  label,
  arrowColor,
  style,
  testID,
}: DropdownMenuProps<T>) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const window = useWindowSize();
  // The view is marked as not collapsable because Android may otherwise drop a layout-only view,
  // leaving nothing to measure.
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);

  // Measures on each press, so scrolling or a new layout since the last opening is taken into
  // account. The result arrives in a callback, and the menu appears only then. A button at y 100
  // with a height of 40 puts the menu's top at 140.
  const open = () => {
    const node = anchor.current;
    if (!node) return;
    node.measureInWindow((x, y, width, height) => setPlace({ x, y: y + height, width }));
  };
  // Requests the close before telling the caller, so the menu is set to close whatever onChange
  // does.
  const choose = (entry: T) => {
    setPlace(null);
    onChange(entry);
  };
  const menuWidth = Math.max(place?.width ?? 0, MENU_MIN_WIDTH);
  // Keeps the menu inside the window's right edge, then its left. In a window 360 wide, a button
  // at x 250 and 100 wide gets a 160-wide menu, moved left to 360 - 160 = 200.
  const left = place ? Math.max(0, Math.min(place.x, window.width - menuWidth)) : 0;

  // The full-screen pressable comes before the menu and so lies under it: presses on entries reach
  // the entries, and presses elsewhere close. The menu's height ends 16 points above the window's
  // bottom, but its limit never drops below 120, and longer lists scroll.
  return (
    <View ref={anchor} collapsable={false} style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(label)}
        onPress={open}
        style={styles.button}
        testID={testID}
      >
        <View style={styles.face}>{value === undefined ? hint : renderEntry(value)}</View>
        <DropDownIcon color={arrowColor ?? MYContext.mainFont(ctx)} />
      </Pressable>
      <Modal transparent visible={place !== null} onRequestClose={() => setPlace(null)} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setPlace(null)} accessibilityLabel={tr('Close')} />
        {place ? (
          <View
            style={[
              styles.menu,
              { top: place.y, left, width: menuWidth, maxHeight: Math.max(120, window.height - place.y - 16) },
              { backgroundColor: MYContext.itemColor(ctx) },
            ]}
            testID={`${testID}-menu`}
          >
            <ScrollView>
              {entries.map((entry) => (
                <Pressable
                  key={entryKey(entry)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entryLabel?.(entry)}
                  onPress={() => choose(entry)}
                  style={styles.entry}
                  testID={`${testID}-entry-${entryKey(entry)}`}
                >
                  {renderEntry(entry)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The zero minimum width lets a long face shrink, so the arrow stays within the button.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: '100%', minHeight: 40 },
  face: { flex: 1, minWidth: 0, justifyContent: 'center' },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    elevation: 16,
    shadowColor: paletteEntity.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    paddingVertical: 4,
  },
  entry: { minHeight: 40, justifyContent: 'center' },
});
