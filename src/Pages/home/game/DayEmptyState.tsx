/*
 * Shows the message for a day without matches, driven wholly by the EmptyState it is given: which
 * switches to draw, the two texts and the state's number. The number decides two things, whether
 * the texts get taller lines and whether they are wrapped in a link to the league selection. The
 * component keeps no state of its own; the switches are separate components that take no props
 * from here.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { appPaths } from '@/controller/appPaths';
import { openPage } from '@/routes/navigation';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';

import type { EmptyState } from './dayRules';
import { LiveToggle } from './LiveToggle';
import { ToggleFavoriteButton } from './ToggleFavoriteButton';

function Texts({ state }: { state: EmptyState }) {
  const ctx = useViewContext();
  const tall = state.state <= 4;
  // The theme style is spread into a new object when the line height changes, so the object the
  // theme returned is left as it was.
  const headline = CustomTextStyle.mainFont3(ctx);
  const hint = CustomTextStyle.mainFont4(ctx);
  return (
    <View style={styles.texts}>
      <SeoAutoSizeText
        text={state.headline}
        role="h3"
        textAlign="center"
        maxLines={1}
        minFontSize={7}
        style={tall ? { ...headline, lineHeight: 18 * 1.8 } : headline}
        testID="day-empty-headline"
      />
      <SeoAutoSizeText
        text={state.hint}
        role="p"
        textAlign="center"
        maxLines={state.hintLines}
        minFontSize={7}
        style={tall ? { ...hint, lineHeight: 16 * 1.8 } : hint}
        testID="day-empty-hint"
      />
    </View>
  );
}

/** A day with nothing to show: why, and the switch that hides the matches. */
export function DayEmptyState({ state }: { state: EmptyState }) {
  const { tr } = useTr();
  const { width, height } = useWindowDimensions();
  // Switches appear in the order the state lists them, and each name serves as its React key, so a
  // name must not occur twice. Any name other than live draws the favourites button. Only state 1
  // turns the texts into a link; the switches stay outside it, so pressing one does not open the
  // league selection.
  return (
    <View style={styles.page}>
      <View style={[styles.box, { width: width * 0.95, height: height / 2 }]} testID={`day-empty-${state.state}`}>
        <View style={styles.switches}>
          {state.switches.map((s) => (s === 'live' ? <LiveToggle key={s} /> : <ToggleFavoriteButton key={s} />))}
        </View>
        {state.state === 1 ? (
          <SeoInkWell
            href={appPaths.leagueSelection}
            anchorText={tr('Edit Favorite')}
            onTap={() => openPage(appPaths.leagueSelection)}
            testID="day-empty-link"
            style={styles.stretch}
          >
            <Texts state={state} />
          </SeoInkWell>
        ) : (
          <Texts state={state} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  switches: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The texts take the box's width (centred by their alignment): a text sized to its own width would grow past
  // the screen and never shrink to fit.
  texts: { alignItems: 'stretch', alignSelf: 'stretch', gap: 4 },
  stretch: { alignSelf: 'stretch' },
});
