/*
 * Draws a modal page with a bar (back, title, share) above a scrolling body. It holds no open or
 * closed state: the modal is visible for as long as it is mounted, and both the back button and
 * the platform's close request only call onClose, so the caller has to unmount it. The share
 * button is given a ref to the body alone, which leaves the bar outside that view.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

type Props = { title: ReactNode; onClose: () => void; children: ReactNode; testID: string };

/**
 * A page over the match page (the halves of a block, a full ranking): its bar with back and share, and its body.
 * It shows the figures it was opened with; closing it returns to the tab as it was.
 */
export function StatsSubPage({ title, onClose, children, testID }: Props) {
  // The back arrow is a drawn path that does not turn with the layout direction, so it is mirrored
  // separately when isRtl is set.
  const { tr, isRtl } = useTr();
  const ctx = useViewContext();
  // The view holding this ref needs collapsable={false}: Android may otherwise flatten a plain
  // wrapper away, leaving no native view behind the ref.
  const body = useRef<View>(null);
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <View
        style={[styles.page, { backgroundColor: MYContext.bgColor(ctx), direction: isRtl ? 'rtl' : 'ltr' }]}
        testID={testID}
      >
        <View style={[styles.bar, { backgroundColor: MYContext.itemColor(ctx) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={onClose}
            style={styles.back}
            testID={`${testID}-back`}
          >
            <View style={isRtl ? styles.flip : undefined}>
              <Svg width={24} height={24} viewBox="0 0 24 24">
                <Path
                  d="M15.5 3.5 7 12l8.5 8.5"
                  stroke={MYContext.mainFont(ctx)}
                  strokeWidth={2.4}
                  fill="none"
                  strokeLinecap="round"
                />
              </Svg>
            </View>
          </Pressable>
          <View style={styles.title}>{title}</View>
          <MyShareScreenshot boundaryKey={body} color={MYContext.mainFont(ctx)} />
        </View>
        <View ref={body} collapsable={false} style={styles.page}>
          <ScrollView style={styles.page}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The page style serves the outer view, the body and the scroll view; flex 1 at each level gives
 * the body the height left under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { padding: 8 },
  title: { flex: 1 },
  flip: { transform: [{ scaleX: -1 }] },
});
