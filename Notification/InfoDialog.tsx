/*
 * Shows the information dialog of a notification and lets the caller wait until it is gone.
 * showInfoDialog hands the body to the platform's dialog store, keeps the id it gets back, and
 * watches that store until the id has left it. The body stacks an optional picture and text in a
 * scrolling area of half the window height, with a button row under it whose widths come from the
 * content. "Close" goes back to the store through the id, while the action button passes its
 * address to launchSocial.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { closeDialog, dialogStore, showDialog } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoText } from '@/Widget/SeoText';
import { launchSocial } from '@/controller/social_luncher';
import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';
import { useWindowSize } from '@/platform/firstFrame';

import type { InfoDialogContent } from './tapRoutes';

const RADIUS = 5;

/** The share of the screen width each button takes: "Close" alone spans the row unless an action label is given. */
export function infoDialogButtonWidths(content: InfoDialogContent): { close: number; action: number | null } {
  // The two shares depend on different fields. On a window 400 wide, content with neither field
  // gives "Close" 320; with both, the buttons get 140 each. A label without an address gives 140
  // and null, and the row then fills the action's place with an empty view.
  return {
    close: content.actionDescription === undefined ? 0.8 : 0.35,
    action: content.action === undefined ? null : 0.35,
  };
}

/**
 * The flags mean left and right, not start and end, so the caller has to swap them for a
 * right-to-left row.
 */
function corners(left: boolean, right: boolean): ViewStyle {
  return {
    borderTopLeftRadius: left ? RADIUS : 0,
    borderBottomLeftRadius: left ? RADIUS : 0,
    borderTopRightRadius: right ? RADIUS : 0,
    borderBottomRightRadius: right ? RADIUS : 0,
  };
}

function InfoDialogBody({ content, onClose }: { content: InfoDialogContent; onClose: () => void }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width, height } = useWindowSize();
  const widths = infoDialogButtonWidths(content);
  const { action } = content;
  const paired = action !== undefined;
  // With an action the two buttons form one pill, "Close" on the reading start side.
  const rtl = interfaceLanguageCode() === 'ar';
  // Left to right, "Close" is rounded on the left (5) and square on the right (0), and the action
  // button is the reverse, so they meet on square edges. Arabic swaps both sets along with the row
  // direction. Without an address "Close" is rounded on all four corners.
  const closeCorners = paired ? corners(!rtl, rtl) : corners(true, true);
  const actionCorners = corners(rtl, !rtl);
  const label = content.actionDescription ?? '';
  return (
    <View testID="notification-dialog">
      <ScrollView style={{ height: height * 0.5 }}>
        {content.media !== undefined ? (
          <>
            <SeoCachednetwork
              testID="notification-dialog-picture"
              url={content.media}
              alt={content.title ?? ''}
              kind="notification"
              width={width}
              height={height * 0.25}
              fit="contain"
            />
            <View style={styles.gap} />
          </>
        ) : null}
        {content.body !== undefined ? (
          <View style={styles.body}>
            <SeoText text={content.body} role="p" style={CustomTextStyle.mainFont5(ctx)} />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <Pressable
          testID="notification-dialog-close"
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={onClose}
          style={[styles.button, closeCorners, { width: width * widths.close, backgroundColor: palette.gold }]}
        >
          <Text style={[CustomTextStyle.mainFont5(ctx), styles.buttonText]}>{tr('Close')}</Text>
        </Pressable>
        {action !== undefined ? (
          <Pressable
            testID="notification-dialog-action"
            accessibilityRole="link"
            accessibilityLabel={tr(label)}
            onPress={() => {
              // The launch is not awaited and onClose is not called here, so the press itself
              // leaves the dialog open.
              logger.log(`toLaunch => ${action}`);
              void launchSocial(action, '');
            }}
            style={[styles.button, actionCorners, { width: width * 0.35, backgroundColor: palette.darkGold }]}
          >
            <Text style={[CustomTextStyle.mainFont5(ctx), styles.buttonText]}>{tr(label)}</Text>
          </Pressable>
        ) : (
          <View style={{ width: width * 0.35 }} />
        )}
      </View>
    </View>
  );
}

/** The information dialog of a type "1" message; resolves when it closes. Its title stays as sent, untranslated. */
export function showInfoDialog(content: InfoDialogContent): Promise<void> {
  // The close callback reads id when it is pressed, after showDialog has returned. Calling it
  // while showDialog is still running would throw, because id has no value yet.
  const id: number = showDialog({
    title: content.title,
    body: <InfoDialogBody content={content} onClose={() => closeDialog(id)} />,
    dismissible: true,
    testID: 'notification-info-dialog',
  });
  return new Promise<void>((resolve) => {
    // The store also reports changes of other dialogs, so the promise stays pending while this id
    // is still listed. Unsubscribing comes before resolving, so the listener does not outlive the
    // dialog.
    const off = dialogStore.subscribe(() => {
      if (dialogStore.dialogs().some((d) => d.id === id)) return;
      off();
      resolve();
    });
  });
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  body: { margin: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  button: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { textAlign: 'center', fontWeight: '600', color: palette.navy },
});
