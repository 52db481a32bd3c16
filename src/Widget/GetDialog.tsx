import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { settings } from '@/config/settings';
import { showDialog } from '@/platform/dialog';
import type { DialogSpec } from '@/platform/dialog';
import { tr } from '~/utilities/language/tr';
import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';
import { useWindowSize } from '@/platform/firstFrame';

/** A dialog button: its label (shown by its text form) and its action, which may be absent. */
export type DialogButtonSpec = readonly [label: unknown, action?: (() => void) | null];

// The accent pair of the dialog's buttons: the first (or only) one, and the darker second.
const PRIMARY_BUTTON = palette.gold;
const SECONDARY_BUTTON = palette.darkGold;
const BUTTON_TEXT = palette.navy;
const RADIUS = 20;

/** The dialog's text: the message, then the error code and the error path lines when they are not empty. */
export function dialogBodyText(
  message: string,
  errorCode: string,
  errorPath: string,
  translate: (key: string) => string = tr,
): string {
  let body = translate(message);
  if (errorCode !== '') body += translate('\n\n error code : ') + translate(errorCode);
  if (errorPath !== '') body += translate('\nerror path : ') + shortErrorPath(errorPath);
  return body;
}

/** The failed address without the backend's API prefix and without its query. */
export function shortErrorPath(errorPath: string): string {
  return errorPath
    .split(`${settings.backendBaseUrl}/api/`)
    .join('')
    .replace(/\?[^\n]*/, '');
}

export type Corners = { left: boolean; right: boolean };

/**
 * Which sides of a button are rounded: a lone pill on both; in the segmented pair each button on its outer
 * side only, the pair mirrored in the Arabic interface.
 */
export function buttonCorners(index: number, count: number, languageCode: string): Corners {
  if (count === 1) return { left: true, right: true };
  const first = index === 0;
  const rtl = languageCode === 'ar';
  return first !== rtl ? { left: true, right: false } : { left: false, right: true };
}

function cornerStyle(c: Corners): ViewStyle {
  return {
    borderTopLeftRadius: c.left ? RADIUS : 0,
    borderBottomLeftRadius: c.left ? RADIUS : 0,
    borderTopRightRadius: c.right ? RADIUS : 0,
    borderBottomRightRadius: c.right ? RADIUS : 0,
  };
}

function DialogButtons({ buttons }: { buttons: readonly DialogButtonSpec[] }) {
  const { tr } = useTr();
  const { width } = useWindowSize();
  const language = interfaceLanguageCode();
  const ctx = useViewContext();
  if (buttons.length === 0 || buttons.length > 2) return null;
  // Laid out left to right by hand, so the Arabic mirroring is exactly the one the corners describe.
  const ordered = buttons.map((b, i) => ({ b, i }));
  if (language === 'ar' && ordered.length === 2) ordered.reverse();
  return (
    <View style={[styles.buttons, { direction: 'ltr' }]}>
      {ordered.map(({ b, i }) => (
        <Pressable
          key={i}
          testID={`dialog-button-${i}`}
          accessibilityRole="button"
          onPress={() => b[1]?.()}
          style={({ pressed }) => [
            styles.button,
            cornerStyle(buttonCorners(i, buttons.length, language)),
            {
              width: width * 0.35,
              // The share of the window can be wider than the dialog's card on a desktop: each button then
              // takes its part of the card.
              maxWidth: buttons.length === 2 ? '50%' : '100%',
              backgroundColor: i === 0 ? PRIMARY_BUTTON : SECONDARY_BUTTON,
              opacity: pressed ? 0.75 : 1,
            },
          ]}
        >
          <Text style={[CustomTextStyle.mainFont5(ctx), styles.buttonText, { color: BUTTON_TEXT }]}>
            {tr(String(b[0]))}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function GetDialogBody(props: {
  message: string;
  content: ReactNode | null;
  buttons: readonly DialogButtonSpec[];
  errorCode: string;
  errorPath: string;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <View>
      {props.content !== null ? (
        props.content
      ) : (
        <Text testID="dialog-message" style={[CustomTextStyle.mainFont5(ctx), styles.message]}>
          {dialogBodyText(props.message, props.errorCode, props.errorPath, tr)}
        </Text>
      )}
      <DialogButtons buttons={props.buttons} />
    </View>
  );
}

/** The one dialog form of the app. */
export class GetDialog {
  /** Shows the dialog ("lunch" is the kept spelling of "launch") and returns its id at once; the buttons' actions close it when they should. */
  lunch(
    title: string,
    message: string,
    content: ReactNode | null | undefined,
    buttons: readonly DialogButtonSpec[],
    errorCode: string,
    errorPath: string,
  ): number {
    return showDialog({
      title: tr(title),
      form: 'app',
      message,
      ...(content !== null && content !== undefined ? { body: content } : {}),
      buttons: buttons.map(([label, action]) => ({ label: String(label), ...(action ? { onPress: action } : {}) })),
      errorCode,
      errorPath,
      dismissible: true,
      testID: 'get-dialog',
    });
  }
}

/** The body of a dialog shown in the app's own form, as the dialog host draws it. */
export function AppDialogBody({ spec }: { spec: DialogSpec }) {
  return (
    <GetDialogBody
      message={spec.message ?? ''}
      content={spec.body ?? null}
      buttons={(spec.buttons ?? []).map((b) => [b.label, b.onPress] as const)}
      errorCode={spec.errorCode ?? ''}
      errorPath={spec.errorPath ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { textAlign: 'center', fontWeight: '600' },
});
