/*
 * Shows the chosen content country in a settings row and lets the user change it in a dialog. The
 * list comes from a CountrySelectionController that SelectCountry asks to load once mounted, and
 * the choice is matched against it by the ISO code kept in the session. Picking an option hands
 * its code to the controller and closes the dialog. Until hydration is over the row ignores
 * whatever the controller holds, so its first frame matches the server's.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CountrySelectionController } from '@/controller/CountrySelectionController';
import { useController } from '@/controller/useController';
import type { Country } from '@/model/country';
import { closeDialog, showDialog } from '@/platform/dialog';
import { useHydrated } from '@/platform/firstFrame';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { sessionUser, useCurrentUser } from '@/session';

import { CloseBar, dialogStyles } from './DialogParts';
import { ICONS } from './moreIcons';
import { RowIcon, SettingRow, ValueBox } from './SettingRow';

/**
 * Used both for the row's value and for each dialog option. The name sits in a flexible box next
 * to the fixed 20 by 20 flag, so a long one shrinks towards size 12 within one line instead of
 * pushing the flag out.
 */
function CountryChip({ country }: { country: Country }) {
  const ctx = useViewContext();
  return (
    <View style={styles.chip}>
      <SeoCachednetwork url={country.img} alt={country.name} kind="country" width={20} height={20} fit="cover" />
      <View style={styles.flex}>
        <SeoAutoSizeText
          text={country.name}
          role="p"
          maxLines={1}
          minFontSize={12}
          style={CustomTextStyle.mainFont5(ctx)}
        />
      </View>
    </View>
  );
}

export function SelectCountry() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const countries = useController(() => new CountrySelectionController());
  // Loading starts in an effect, which doesn't run during server rendering, so the request is made
  // only where the row is mounted. The controller is the dependency: a new instance would load its
  // own list.
  useEffect(() => {
    void countries.listenForCountry();
  }, [countries]);
  const stored = useCurrentUser().userCountry;
  // The page server has no list and draws the row waiting for it; the hydration pass draws the same.
  const hydrated = useHydrated();
  // An empty list before hydration leaves nothing to match, so the row draws its loader even if
  // the controller already has countries.
  const list = hydrated ? countries.countryList : [];
  // A stored code that the list does not hold reads as unset once the list is in, so the row never waits for ever.
  const chosen = list.find((c) => c.isoCode === stored) ?? (stored === '' || countries.loaded ? list[0] : undefined);
  // An error counts only while there is no list. If countries are already held, a later error
  // leaves the row showing its value and the tap opening the dialog.
  const failed = hydrated && countries.errorMessage !== undefined && list.length === 0;
  // After a failure the same tap asks for the list again, since a dialog without countries would
  // offer nothing to pick.
  const open = () => {
    if (failed) {
      void countries.listenForCountry();
      return;
    }
    // The handlers below use this id to close this very dialog; they run on a later press, when
    // the id is already assigned. The options are those held at the moment of the tap. Each takes
    // 47 in height (40 plus a margin of 3.5 above and below), so the 420 limit shows nearly nine
    // before scrolling.
    const id = showDialog({
      title: tr('Country Content'),
      body: (
        <>
          <ScrollView style={{ maxHeight: 420 }}>
            {countries.countryList.map((c) => (
              <Pressable
                key={c.id}
                accessibilityRole="button"
                accessibilityLabel={c.name}
                onPress={() => {
                  // The code is handed over before the dialog closes. The highlight of the current
                  // option compares with sessionUser() rather than the hook's value, so it
                  // reflects the session when the dialog body is built.
                  countries.chooseCountry(c.isoCode);
                  closeDialog(id);
                }}
                style={[
                  dialogStyles.zone,
                  { borderColor: MYContext.mainFont(ctx) },
                  c.isoCode === sessionUser().userCountry ? { backgroundColor: MYContext.mainFont(ctx) } : null,
                ]}
                testID={`country-option-${c.isoCode}`}
              >
                <CountryChip country={c} />
              </Pressable>
            ))}
          </ScrollView>
          <CloseBar onClose={() => closeDialog(id)} />
        </>
      ),
      testID: 'country-dialog',
    });
  };
  // The right end has four cases, tested in order: the error text, the chosen country, nothing,
  // the loader. With a stored code that isn't in the list, the loader shows until loading ends and
  // then the first country does; a list that loads empty has no first country, so the end stays
  // blank.
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.location} />}
      label="Content Country"
      onTap={open}
      end={
        failed ? (
          <View style={styles.small} testID="country-error">
            <SeoAutoSizeText
              text={countries.errorMessage ?? ''}
              role="p"
              maxLines={2}
              minFontSize={10}
              style={CustomTextStyle.secondFont5(ctx)}
            />
          </View>
        ) : chosen ? (
          <ValueBox testID="country-value">
            <CountryChip country={chosen} />
          </ValueBox>
        ) : hydrated && countries.loaded ? null : (
          <View style={styles.small}>
            <LoaderWidget radius={10} />
          </View>
        )
      }
      testID="row-country"
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 6 },
  small: { paddingHorizontal: 15, paddingVertical: 6, alignItems: 'flex-end' },
});
