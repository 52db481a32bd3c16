/*
 * Draws the bottom strip of a three-step selection and moves the user between the steps. Steps 1
 * and 2 open the next step's address, steps 2 and 3 can go back, and step 3 saves. The number on
 * the heart is local state taken from the session or from stored lists, so it does not follow each
 * choice the user makes while the step is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SaveFavoriteController } from '@/controller/SaveFavoriteController';
import { useController } from '@/controller/useController';
import { logger } from '@/platform/logger';
import { goBack, openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { FavouriteButton } from '@/Widget/FavouriteButton';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { WIZARD_TEXT } from '~/utilities/themes/paletteFavourites';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';
import { sessionUser } from '@/session';

/**
 * Keyed by step number so that the next handler can look up its target.
 */
const STEP_PATHS = {
  1: pageAddress.LeagueSelection(),
  2: pageAddress.TeamSelection(),
  3: pageAddress.PlayerSelection(),
} as const;

function Chevron({ forward }: { forward: boolean }) {
  // Forward points right only for the locale "en"; back the other way.
  const { locale } = useTr();
  // Comparing the two flags flips the arrow when exactly one of them is false. Forward with "en"
  // points right, back with "en" points left, and back with any other locale points right.
  const right = forward === (locale === 'en');
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d={right ? 'M8 4 L16 12 L8 20' : 'M16 4 L8 12 L16 20'}
        fill="none"
        stroke={WIZARD_TEXT}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function BarButton({
  label,
  forward,
  onTap,
  testID,
}: {
  label: string;
  forward: boolean;
  onTap: () => void;
  testID: string;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  // Built once and placed on either side of the arrow: a forward button has its label first, a
  // back button its arrow first.
  const text = <SeoText text={label} role="p" style={[CustomTextStyle.mainFont4(ctx), styles.white]} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onTap}
      style={styles.barButton}
      testID={testID}
    >
      {forward ? text : <Chevron forward={false} />}
      {forward ? <Chevron forward /> : text}
    </Pressable>
  );
}

/**
 * Adds up the stored lists of the first steps: step 2 counts leagues and teams, so 3 leagues and 2
 * teams give 5, and step 3 adds players. A list that was not stored counts as 0.
 */
const storedCount = (steps: number): number =>
  [
    UserSimplePreferences.getFavoriteLeaguesListIds,
    UserSimplePreferences.getFavoriteTeamsListIds,
    UserSimplePreferences.getFavoritePlayersListIds,
  ]
    .slice(0, steps)
    .reduce((n, read) => n + (read() ?? []).length, 0);

/** The step's bottom strip: back, the heart with its count, next or finish. */
export function BottomBar({ step }: { step: 1 | 2 | 3 }) {
  const ctx = useViewContext();
  const saver = useController(() => new SaveFavoriteController());
  // Step 1 counts the session's leagues whenever the bar is drawn anew (opening, "Next"); steps 2 and 3
  // count the stored lists once, when they open.
  const [count, setCount] = useState(() => (step === 1 ? sessionUser().favoriteLeaguesIds.length : storedCount(step)));
  const next = () => {
    // Refreshes the number before leaving, since the leagues may have changed after this bar was
    // mounted.
    if (step === 1) setCount(sessionUser().favoriteLeaguesIds.length);
    // Step 1 leads to 2, and step 2 to 3; step 3 shows the finish button instead and does not get
    // here.
    openPage(STEP_PATHS[step === 1 ? 2 : 3]);
  };
  const finish = () => {
    logger.log(`userRepo.currentUser.value.favoritePlayersIds${JSON.stringify(sessionUser().favoritePlayersIds)}`);
    // The save is started without waiting for it, and this handler does no navigation itself. The
    // league ids are passed in from the session at the moment of the tap.
    void saver.saveToFavorites(sessionUser().favoriteLeaguesIds);
  };
  return (
    <View style={[styles.bottom, { backgroundColor: ctx.theme.primaryColor }]}>
      <View style={styles.side}>
        {step === 1 ? null : <BarButton label="Back" forward={false} onTap={() => goBack()} testID="wizard-back" />}
      </View>
      <View accessibilityLabel={String(count)} testID="wizard-count">
        <FavouriteButton count={String(count)} />
      </View>
      <View style={[styles.side, styles.end]}>
        {step === 3 ? (
          <BarButton label="Finish" forward onTap={finish} testID="wizard-finish" />
        ) : (
          <BarButton label="Next" forward onTap={next} testID="wizard-next" />
        )}
      </View>
    </View>
  );
}

/**
 * Both sides share the free width equally, which keeps the heart in the middle even on step 1,
 * where the left side is empty.
 */
const styles = StyleSheet.create({
  white: { color: WIZARD_TEXT },
  bottom: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
});
