/*
 * Runs the rating prompt from the counted app start to the user's answer. runRatePrompt raises the
 * start event and, when the rules allow it, opens the star dialog, whose answer leads on to the
 * store or the feedback dialog. Where the system's own prompt is available it takes the place of
 * the star dialog. Each outcome goes as an event through the preferences store, and the star and
 * store dialogs keep a local decided flag so that closing them in another way counts as later.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { settings } from '@/config/settings';
import { closeDialog, dialogStore, showDialog } from '@/platform/dialog';
import type { DialogButton } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { storeReview } from '@/platform/review';
import { getPreferencesStore } from '@/platform/storage';
import { launchSocial } from '@/controller/social_luncher';
import { tr } from '~/utilities/language/tr';
import { palette } from '~/utilities/themes/palette';

import { leadsToStore, raiseRateEvent, shouldOpenRatePrompt } from './rateMyApp';
import type { RateEvent } from './rateMyApp';

const STAR = palette.gold;
const STAR_EMPTY = palette.grey;
const STAR_PATH = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/**
 * Events that answer a dialog are stamped with the clock at the moment they are raised, not with
 * the nowMs that runRatePrompt was given.
 */
function raise(event: RateEvent): void {
  raiseRateEvent(getPreferencesStore(), event, Date.now());
}

/** Runs `onClosed` once when dialog `id` leaves the screen by any way but the ones marked decided. */
function onClosedWithoutDecision(id: number, isDecided: () => boolean, onClosed: () => void): void {
  // The store reports changes without saying which dialog they concern, so the listener looks for
  // its own id each time. It unsubscribes before calling onClosed, so a dialog opened or closed
  // from there cannot run it a second time.
  const stop = dialogStore.subscribe(() => {
    if (dialogStore.dialogs().some((d) => d.id === id)) return;
    stop();
    // The flag is read at closing time, so a button handler has to set it before it calls
    // closeDialog.
    if (!isDecided()) onClosed();
  });
}

function StarRow({ onChange }: { onChange: (stars: number) => void }) {
  // Zero means that no star is picked yet. Stars up to the picked number are filled: a press on 3
  // fills 1, 2 and 3 and leaves 4 and 5 grey.
  const [stars, setStars] = useState(0);
  return (
    <View style={styles.stars} accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: 5, now: stars }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          testID={`rate-star-${n}`}
          accessibilityRole="button"
          accessibilityLabel={`${n}`}
          onPress={() => {
            // The state repaints the row, while onChange carries the number to the dialog that
            // owns the submit button.
            setStars(n);
            onChange(n);
          }}
        >
          <Svg width={40} height={40} viewBox="0 0 24 24">
            <Path d={STAR_PATH} fill={n <= stars ? STAR : STAR_EMPTY} />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Where the system's own review prompt is available (iOS), it replaces the app's dialog: the later
 * event is raised, as the system never says what the user did. True when it was asked for.
 */
function askSystemPrompt(): boolean {
  if (!storeReview.isSystemPromptAvailable()) return false;
  raise('later');
  // The request is not awaited: a failure is only logged, and the caller still gets true and opens
  // no dialog of its own.
  storeReview.requestSystemPrompt().catch((e: unknown) => logger.log('system review prompt failed => ', e));
  return true;
}

function openStorePage(): void {
  storeReview.openStorePage().catch((e: unknown) => logger.log('store page not opened => ', e));
}

function showStoreDialog(): void {
  if (askSystemPrompt()) return;
  let decided = false;
  // Builds a button handler. It reads id only when pressed, by which time showDialog has returned
  // and the constant below is set. The flag goes up before closeDialog so that the watcher does
  // not add a later event to the one raised here, and the optional last step runs once the close
  // has been asked for.
  const press = (line: string, event: RateEvent, after?: () => void) => () => {
    logger.log(line);
    decided = true;
    raise(event);
    closeDialog(id);
    after?.();
  };
  const buttons: DialogButton[] = [
    {
      label: tr('rate button'),
      testID: 'rate-store',
      onPress: press('Clicked on "Rate".', 'rate', openStorePage),
    },
    { label: tr('later button'), testID: 'rate-later', onPress: press('Clicked on "Later".', 'later') },
    { label: tr('no button'), testID: 'rate-no', onPress: press('Clicked on "No".', 'no') },
  ];
  const id = showDialog({ title: tr('rate title'), message: tr('rate message'), buttons, testID: 'rate-store-dialog' });
  onClosedWithoutDecision(
    id,
    () => decided,
    () => raise('later'),
  );
}

function showFeedbackDialog(): void {
  const id = showDialog({
    title: tr('bad rate title'),
    message: tr('bad rate message'),
    testID: 'rate-feedback-dialog',
    buttons: [
      { label: tr('Close'), testID: 'feedback-close', onPress: () => closeDialog(id) },
      {
        label: tr('Contact Us'),
        testID: 'feedback-contact',
        onPress: () => {
          void launchSocial(`mailto:${settings.contactEmail}`, 'mail');
          closeDialog(id);
        },
      },
    ],
  });
}

function showStarDialog(): void {
  if (askSystemPrompt()) return;
  // A plain variable is enough here: StarRow draws itself from its own state and writes the number
  // here, and submit reads it. Submitting without a pick passes 0 on.
  let stars = 0;
  let decided = false;
  const submit = () => {
    logger.log(`Thanks for the ${stars} star(s) !`);
    decided = true;
    raise('rate');
    closeDialog(id);
    // The star dialog is closed before the next one opens. The store dialog then raises an event
    // of its own, in addition to the rate event above.
    if (leadsToStore(stars)) {
      showStoreDialog();
      return;
    }
    logger.log('bad rate');
    showFeedbackDialog();
  };
  const id = showDialog({
    title: tr('rate title'),
    message: tr('rate star message'),
    body: <StarRow onChange={(n) => (stars = n)} />,
    testID: 'rate-dialog',
    buttons: [
      { label: tr('submit'), testID: 'rate-submit', onPress: submit },
      { label: tr('later button'), testID: 'rate-later', onPress: () => closeDialog(id) },
    ],
  });
  // The later button only closes the dialog and leaves decided false, so its event comes from this
  // watcher, as it does for any other way of closing.
  onClosedWithoutDecision(
    id,
    () => decided,
    () => raise('later'),
  );
}

/**
 * One start of the rating prompt: counts the start and, once the conditions hold, asks for stars. Four or five
 * lead to the store dialog, fewer to the feedback dialog.
 */
export function runRatePrompt(nowMs: number = Date.now()): boolean {
  // The start is counted before the check, so the rules judge a state that already includes this
  // start. The same nowMs serves both calls.
  const state = raiseRateEvent(getPreferencesStore(), 'start', nowMs);
  if (!shouldOpenRatePrompt(state, nowMs)) return false;
  showStarDialog();
  return true;
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8, direction: 'ltr' },
});
