/*
 * Draws the preference rows for clock, theme and the two language choices, and passes each change
 * to the moreSettings controller. Two kinds of state are in use. The daylight and content-language
 * rows copy the session value once at mount and then update their own copy beside the controller
 * call. The theme and interface-language rows keep no copy and follow a shared source, so they
 * also show changes made elsewhere.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moreSettings } from '@/controller/moreSettings';
import { closeDialog, showDialog } from '@/platform/dialog';
import { MenuDropdown } from '@/Widget/MenuDropdown';
import { sharedLanguageController } from '~/utilities/language/LanguageController';
import { INTERFACE_LANGUAGES } from '~/utilities/language/languages';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useAppThemeMode } from '~/utilities/themes/themeMode';
import { sessionUser } from '@/session';

import { ICONS } from './moreIcons';
import { RowIcon, SettingRow, SettingsSwitch, ValueBox } from './SettingRow';

export function DayLight() {
  // The strict comparison turns a missing or null session value into off, so the switch always
  // receives a real boolean.
  const [on, setOn] = useState(() => sessionUser().isDaylightSaving === true);
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.sunny} />}
      label="Daylight Saving Time"
      subtitle="Increase Time +1 Hour (only if needed)"
      end={
        <SettingsSwitch
          value={on}
          label="Daylight Saving Time"
          onChange={(v) => {
            // The row updates its own copy because nothing here subscribes to the session; without
            // this line the knob would stay where it was after a tap.
            setOn(v);
            moreSettings.setDaylightSaving(v);
          }}
          testID="switch-daylight"
        />
      }
      testID="row-daylight"
    />
  );
}

/**
 * There is no local state: the knob moves when the theme mode itself changes. The controller
 * method is passed as a bare function, so it must work without a this value. That holds for
 * chooseInterfaceLanguage in the language row as well.
 */
export function DarkMode() {
  const mode = useAppThemeMode();
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.darkMode} />}
      label="Dark mode"
      end={
        <SettingsSwitch
          value={mode === 'dark'}
          label="Dark mode"
          onChange={moreSettings.toggleDarkMode}
          testID="switch-dark"
        />
      }
      testID="row-dark"
    />
  );
}

/**
 * The subscribe and getSavedLang functions are also passed without their object and must not
 * depend on this. React compares snapshots by identity, so a plain language code causes a new
 * render only when it differs. A saved code that is not in INTERFACE_LANGUAGES is given to the
 * dropdown as undefined, not as a value that matches no entry.
 */
export function AppLang() {
  const { tr, languageCode } = useTr();
  const languages = sharedLanguageController();
  // The page server's saved choice belongs to no one request: it and the hydration pass show the page's language.
  const saved = useSyncExternalStore(languages.subscribe, languages.getSavedLang, () => languageCode);
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.language} />}
      label="App Language"
      end={
        <MenuDropdown
          entries={INTERFACE_LANGUAGES.map(({ code, label }) => ({ value: code, label }))}
          value={INTERFACE_LANGUAGES.some(({ code }) => code === saved) ? saved : undefined}
          onPick={moreSettings.chooseInterfaceLanguage}
          label={tr('App Language')}
          testID="more-language"
        />
      }
      testID="row-app-language"
    />
  );
}

/**
 * Holds no state and does not close itself; it only reports the tapped code. The marked option is
 * the value from the moment the dialog was opened.
 */
function ContextLangDialog({ value, onPick }: { value: string; onPick: (v: string) => void }) {
  const ctx = useViewContext();
  return (
    <View style={styles.dialogList}>
      {[
        ['ar', 'العربية'],
        ['en', 'English'],
      ].map(([v, label]) => (
        <Pressable
          key={v}
          accessibilityRole="button"
          accessibilityState={{ selected: v === value }}
          onPress={() => onPick(v as string)}
          style={[
            styles.choice,
            { borderColor: MYContext.mainFont(ctx) },
            v === value ? { backgroundColor: MYContext.itemColor(ctx) } : null,
          ]}
          testID={`context-option-${v}`}
        >
          <Text style={CustomTextStyle.mainFont4(ctx)}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function ContextLang() {
  const { tr } = useTr();
  const ctx = useViewContext();
  // A session with no content language starts as 'en', which marks English in the dialog and shows
  // it in the box.
  const [value, setValue] = useState(() => sessionUser().contextLang ?? 'en');
  const open = () => {
    // The id is used inside the body's own callback. This works because onPick runs on a later
    // tap, when showDialog has already returned and the constant is set.
    const id = showDialog({
      title: tr('Select Language'),
      body: (
        <ContextLangDialog
          value={value}
          onPick={(v) => {
            // The choice goes to the controller first, then to the row's own copy, and the dialog
            // closes last. Tapping the option already marked runs the same three steps.
            moreSettings.chooseContentLanguage(v);
            setValue(v);
            closeDialog(id);
          }}
        />
      ),
      testID: 'context-dialog',
    });
  };
  // The box tests only for 'en', so every other value is shown as Arabic. A third content language
  // would need a change here as well as in the dialog's list.
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.language} />}
      label="Context Language"
      onTap={open}
      end={
        <ValueBox testID="context-value">
          <Text style={CustomTextStyle.mainFont4(ctx)}>{value === 'en' ? 'English' : tr('Arabic')}</Text>
        </ValueBox>
      }
      testID="row-context-language"
    />
  );
}

const styles = StyleSheet.create({
  dialogList: { gap: 8, paddingVertical: 8 },
  choice: { borderWidth: 1, borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
});
