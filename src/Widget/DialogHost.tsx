/*
 * Draws what the shared dialog store currently holds: the last dialog of its list in a modal, and
 * separately the snack bar. The component keeps no state of its own. It subscribes to the store,
 * and a dismissal goes back through closeDialog or dismissSnackbars, after which the store's
 * change renders it again. Code that opens a dialog therefore needs no reference to this
 * component, but the component must be mounted for anything to appear.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeDialog, dialogStore, dismissSnackbars } from '@/platform/dialog';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { AppDialogBody } from './GetDialog';

const BACKDROP = palette.black45;
const BUTTON = palette.gold;
const BUTTON_TEXT = palette.navy;
/**
 * The bar's colour when the snack bar brings none; it is the case in which snackText receives
 * undefined.
 */
const SNACK = palette.charcoal94;
const WHITE = palette.white;
const SNACK_DARK_TEXT = palette.navy;

/** White on a dark bar, the dark text colour on a light one (the yellow of the Twitter filter). */
function snackText(background: string | undefined): string {
  // Only a six-digit hex colour with its hash matches. A missing colour, a short form such as #fff
  // or a named colour falls back to white text.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(background ?? '');
  if (!hex) return WHITE;
  // The first item of the match is the whole string, so slice(1) leaves the three channel pairs,
  // each scaled to 0 to 1: ff becomes 255 / 255 = 1.
  const [r, g, b] = hex.slice(1).map((c) => parseInt(c, 16) / 255) as [number, number, number];
  // A weighted brightness in which green counts most. #ffff00 gives 0.299 + 0.587 = 0.886, above
  // 0.6, and gets the dark text; #ff0000 gives 0.299 and gets white.
  return 0.299 * r + 0.587 * g + 0.114 * b > 0.6 ? SNACK_DARK_TEXT : WHITE;
}

/** Renders the dialogs and the snack bar that code without a screen context asked for. */
export function DialogHost() {
  // React compares snapshots by identity, so the store must return the same array until its
  // contents change, or this would render again without end. The third argument supplies the
  // snapshot for server rendering and hydration.
  const dialogs = useSyncExternalStore(dialogStore.subscribe, dialogStore.dialogs, dialogStore.dialogs);
  const snackbar = useSyncExternalStore(dialogStore.subscribe, dialogStore.snackbar, dialogStore.snackbar);
  const ctx = useViewContext();
  // Undefined when the list is empty, which leaves out the modal. Earlier dialogs are not drawn
  // while a later one is in the list.
  const top = dialogs[dialogs.length - 1];
  // Shared by the backdrop and the system's close request, such as Android's back button.
  const dismiss = () => {
    // Only an explicit false blocks dismissal; a spec that leaves the field out can be dismissed.
    // Such a blocked dialog has to be closed by its own content or buttons.
    if (top && top.spec.dismissible !== false) closeDialog(top.id);
  };
  // The form 'app' hands the whole spec to AppDialogBody; other dialogs list their message, body,
  // error lines and buttons here, skipping empty ones. A button only runs its own onPress, so
  // closing the dialog is up to that handler. Labels serve as React keys and must differ within
  // one dialog. The snack bar sits outside the modal and can show without a dialog.
  return (
    <>
      {top ? (
        <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
          <View style={styles.center}>
            <Pressable
              testID="dialog-backdrop"
              accessibilityLabel="Close"
              style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
              onPress={dismiss}
            />
            <View
              style={[styles.card, { backgroundColor: MYContext.itemColor(ctx) }]}
              testID={top.spec.testID ?? 'dialog'}
              role="dialog"
              aria-label={top.spec.title}
            >
              {top.spec.title ? (
                <Text testID="dialog-title" style={[CustomTextStyle.mainFont3(ctx), styles.title]}>
                  {top.spec.title}
                </Text>
              ) : null}
              {top.spec.form === 'app' ? (
                <AppDialogBody spec={top.spec} />
              ) : (
                <>
                  {top.spec.message ? (
                    <Text style={[CustomTextStyle.mainFont5(ctx), styles.message]}>{top.spec.message}</Text>
                  ) : null}
                  {top.spec.body ?? null}
                  {top.spec.errorCode ? (
                    <Text style={CustomTextStyle.secondFont6(ctx)}>{top.spec.errorCode}</Text>
                  ) : null}
                  {top.spec.errorPath ? (
                    <Text style={CustomTextStyle.secondFont6(ctx)}>{top.spec.errorPath}</Text>
                  ) : null}
                  {top.spec.buttons && top.spec.buttons.length > 0 ? (
                    <View style={styles.buttons}>
                      {top.spec.buttons.map((b) => (
                        <Pressable
                          key={b.label}
                          accessibilityRole="button"
                          testID={b.testID}
                          onPress={b.onPress}
                          style={styles.button}
                        >
                          <Text style={[CustomTextStyle.mainFont5(ctx), styles.buttonText]}>{b.label}</Text>
                        </Pressable>
                      ))}
                    </View>
                  ) : null}
                </>
              )}
            </View>
          </View>
        </Modal>
      ) : null}
      {snackbar ? (
        <Pressable
          onPress={dismissSnackbars}
          accessibilityRole="button"
          accessibilityLabel={`${snackbar.title} ${snackbar.message}`}
          style={[
            styles.snack,
            snackbar.position === 'bottom' ? styles.bottom : styles.top,
            snackbar.backgroundColor ? { backgroundColor: snackbar.backgroundColor } : null,
            snackbar.height !== undefined ? { height: snackbar.height, paddingVertical: 0 } : null,
          ]}
          testID="snackbar"
          accessibilityLiveRegion="polite"
        >
          <Text style={[styles.snackTitle, { color: snackText(snackbar.backgroundColor) }]}>{snackbar.title}</Text>
          <Text style={{ color: snackText(snackbar.backgroundColor) }}>{snackbar.message}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The snack styles are defaults that the inline entries after them override. A fixed height also
 * sets the vertical padding to 0, so the padding of 14 does not eat into the room for the text.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { borderRadius: 14, padding: 20, width: '100%', maxWidth: 460 },
  title: { textAlign: 'center', fontWeight: '700', marginBottom: 12 },
  message: { marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 20, backgroundColor: BUTTON, maxWidth: '100%' },
  buttonText: { color: BUTTON_TEXT, fontWeight: '600' },
  snack: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: SNACK,
    borderRadius: 10,
    padding: 14,
    justifyContent: 'center',
  },
  top: { top: 40 },
  bottom: { bottom: 40 },
  snackTitle: { fontWeight: '700' },
});
