/*
 * Shows the current time zone in a settings row and lets the user pick another from a dialog. The
 * row decides which zone to draw, from its own state or from the first frame, and the dialog lists
 * all zones with their offsets. A pick travels back through onPick to the row's state and to the
 * settings controller. Zone names are split and translated in the same way for the row and the
 * list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { moreSettings } from '@/controller/moreSettings';
import { closeDialog, showDialog } from '@/platform/dialog';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { sessionUser } from '@/session';
import { useFirstFrame, useHydrated, useWindowSize } from '@/platform/firstFrame';

import { CloseBar, dialogStyles } from './DialogParts';
import { ICONS } from './moreIcons';
import { RowIcon, SettingRow, ValueBox } from './SettingRow';
import { offsetHours, regionAndCity, timeZoneList } from './timeZones';

/**
 * Region and city are translated separately. 'America/Indiana/Knox' splits into America and
 * Indiana, so with the German table the label reads 'Amerika - Indiana' and the third part is not
 * shown.
 */
function zoneLabel(zone: string, tr: (key: string) => string): string {
  const { region, city } = regionAndCity(zone);
  return `${tr(region)} - ${tr(city)}`;
}

function TimeZoneDialog({ current, onPick }: { current: string; onPick: (zone: string) => void }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  // The list gets a fixed share of the window because a virtualised list needs a bounded height to
  // know which rows to draw. A window 800 high gives a list of 480.
  const { height } = useWindowSize();
  const zones = timeZoneList();
  // indexOf gives -1 for a zone that is not in the list; the lower bound of 0 then opens the list
  // at the top.
  const at = Math.max(0, zones.indexOf(current));
  return (
    <View style={{ height: height * 0.6 }}>
      <FlashList
        data={zones as string[]}
        initialScrollIndex={at}
        keyExtractor={(z) => z}
        renderItem={({ item }) => {
          // The current zone is drawn inverted: the text colour fills the row and the background
          // colour is used for its text, so both parts have to switch on the same flag.
          const marked = item === current;
          const text = [CustomTextStyle.mainFont5(ctx), marked ? { color: MYContext.bgColor(ctx) } : null];
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={zoneLabel(item, tr)}
              onPress={() => onPick(item)}
              style={[
                dialogStyles.zone,
                { borderColor: MYContext.mainFont(ctx) },
                marked ? { backgroundColor: MYContext.mainFont(ctx) } : null,
              ]}
              testID={`zone-${item}`}
            >
              <Text style={[text, styles.flex]} numberOfLines={1}>
                {zoneLabel(item, tr)}
              </Text>
              <Text style={text}>{`${offsetHours(item)} GMT`}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export function TimeZone() {
  const { tr } = useTr();
  const ctx = useViewContext();
  // An empty string stands for no known zone and leaves the value box blank.
  const [chosen, setZone] = useState(() => sessionUser().timezone ?? '');
  // The page server keeps no session: the first frame names the zone it drew, and the hydration pass draws the same.
  const frame = useFirstFrame();
  // Until hydration is done the zone comes from the first frame, so a differing session value
  // cannot cause a mismatch with the markup already drawn.
  const zone = useHydrated() ? chosen : frame.timeZone;
  // The dialog's starting zone is read from the session at the tap, not taken from the row's copy,
  // and falls back to the drawn zone when the session has none.
  const open = () => {
    const id = showDialog({
      title: tr('Time Zone'),
      body: (
        <>
          <TimeZoneDialog
            current={sessionUser().timezone ?? zone}
            onPick={(z) => {
              // Updates the row's text; the controller call after it stores the choice, and
              // closing comes last.
              setZone(z);
              moreSettings.chooseTimeZone(z);
              closeDialog(id);
            }}
          />
          <CloseBar onClose={() => closeDialog(id)} />
        </>
      ),
      testID: 'zone-dialog',
    });
  };
  // This also runs for an empty zone, so regionAndCity has to accept ''. The resulting city is not
  // used then, because the box tests for the empty zone first.
  const { city } = regionAndCity(zone);
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.moreTime} />}
      label="Timezone"
      onTap={open}
      end={
        <ValueBox height={50} testID="zone-value">
          <Text style={[CustomTextStyle.mainFont4(ctx), styles.center]} numberOfLines={2}>
            {zone === '' ? '' : `${offsetHours(zone)} GMT \n${tr(city)}`}
          </Text>
        </ValueBox>
      }
      testID="row-timezone"
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
});
