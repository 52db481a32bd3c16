import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { tr } from '~/utilities/language/tr';
import { palette } from '~/utilities/themes/palette';

import { HomeIcon } from '../homeIcons';
import { useHomeOverlay } from '../HomeOverlay';
import { HomeDelegateSearch } from './HomeDelegateSearch';

const WHITE = palette.white;

/**
 * The search button of the app bars. Inside the home screen the search page opens as a layer of that screen,
 * so the pages it opens cover it and going back returns to it; elsewhere it opens above everything.
 */
export function HomeSearch({ color = WHITE }: { color?: string }) {
  const overlay = useHomeOverlay();
  const [open, setOpen] = useState(false);
  const onPress = () => {
    if (overlay) overlay.showOverlay((close) => <HomeDelegateSearch onClose={close} />);
    else setOpen(true);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Search')}
        onPress={onPress}
        testID="home-search"
        style={styles.button}
        hitSlop={6}
      >
        <HomeIcon name="search" color={color} />
      </Pressable>
      {!overlay && open ? (
        <Modal visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <HomeDelegateSearch onClose={() => setOpen(false)} closesBeforeOpening />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
