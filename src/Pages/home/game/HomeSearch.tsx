import { lazy, Suspense, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';
import { palette } from '~/utilities/themes/palette';

import { HomeIcon } from '../homeIcons';
import { useHomeOverlay } from '../HomeOverlay';

// The search page is not part of the first screen: its code comes when it is first opened.
const HomeDelegateSearch = lazy(() => import('./HomeDelegateSearch').then((m) => ({ default: m.HomeDelegateSearch })));

const WHITE = palette.white;

/**
 * The search button of the app bars. Inside the home screen the search page opens as a layer of that screen,
 * so the pages it opens cover it and going back returns to it; elsewhere it opens above everything.
 */
export function HomeSearch({ color = WHITE }: { color?: string }) {
  const { tr } = useTr();
  const overlay = useHomeOverlay();
  const [open, setOpen] = useState(false);
  const onPress = () => {
    if (overlay)
      overlay.showOverlay((close) => (
        <Suspense fallback={null}>
          <HomeDelegateSearch onClose={close} />
        </Suspense>
      ));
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
          <Suspense fallback={null}>
            <HomeDelegateSearch onClose={() => setOpen(false)} closesBeforeOpening />
          </Suspense>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Drawn as a 40-point button; the extra room is part of the control, for a 44-point target.
  button: { padding: 10, margin: -2, alignItems: 'center', justifyContent: 'center' },
});
