import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DividerWidget } from '@/Widget/DividerWidget';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { isRtlLanguage } from '~/utilities/language/languages';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { SWITCH_KNOB_OFF, SWITCH_KNOB_ON, SWITCH_TRACK } from '~/utilities/themes/paletteSettings';

/** A row's leading icon: a small glyph in the theme's main text colour. */
export function RowIcon({ d, color }: { d: string; color?: string }) {
  const ctx = useViewContext();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={d}
        fill="none"
        stroke={color ?? MYContext.mainFont(ctx)}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ForwardChevron() {
  const { locale } = useTr();
  const ctx = useViewContext();
  const rtl = isRtlLanguage(locale);
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d={rtl ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20'}
        fill="none"
        stroke={MYContext.mainFont(ctx)}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The shape of the settings rows: icon, label, flexible space, the row's element; a divider under it. */
export function SettingRow({
  icon,
  label,
  subtitle,
  end,
  onTap,
  link,
  testID,
}: {
  icon: ReactNode;
  label: string;
  subtitle?: string;
  end?: ReactNode;
  /** A plain tap area over the whole row. */
  onTap?: () => void;
  /** A linked row: its link text and path, and the action after the ad gate. */
  link?: { text: string; href: string; onTap: () => void };
  testID: string;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const line = (
    <View style={styles.row}>
      {icon}
      <View style={styles.label}>
        <SeoText text={label} role="p" style={CustomTextStyle.mainFont3(ctx)} />
        {subtitle ? <SeoText text={subtitle} role="p" style={CustomTextStyle.mainFont6(ctx)} /> : null}
      </View>
      {end ?? null}
    </View>
  );
  const body = link ? (
    <SeoInkWell anchorText={tr(link.text)} href={link.href} onTap={link.onTap} testID={testID}>
      {line}
    </SeoInkWell>
  ) : onTap ? (
    <Pressable accessibilityRole="button" accessibilityLabel={tr(label)} onPress={onTap} testID={testID}>
      {line}
    </Pressable>
  ) : (
    <View testID={testID}>{line}</View>
  );
  return (
    <View>
      {body}
      <DividerWidget />
    </View>
  );
}

/** The value box at a row's end: 150 wide, a thin border, rounded. */
export function ValueBox({ children, height = 35, testID }: { children: ReactNode; height?: number; testID?: string }) {
  const ctx = useViewContext();
  return (
    <View style={[styles.box, { height, borderColor: MYContext.wbColor(ctx) }]} testID={testID}>
      {children}
    </View>
  );
}

/** The settings switch: a 40 by 20 pill whose knob moves over 200 ms; only the switch takes taps. */
export function SettingsSwitch({
  value,
  onChange,
  label,
  testID,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  label: string;
  testID: string;
}) {
  const { tr } = useTr();
  const at = useRef(new Animated.Value(value ? 1 : 0)).current;
  const shown = useRef(value);
  useEffect(() => {
    // Only a change animates; the first drawing already stands where it should.
    if (shown.current === value) return;
    shown.current = value;
    Animated.timing(at, { toValue: value ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [value, at]);
  const left = at.interpolate({ inputRange: [0, 1], outputRange: [1, 21] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={tr(label)}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.track}
      testID={testID}
    >
      <Animated.View style={[styles.knob, { left, backgroundColor: value ? SWITCH_KNOB_ON : SWITCH_KNOB_OFF }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  label: { flex: 1 },
  box: {
    width: 150,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  track: { width: 40, height: 20, borderRadius: 10, backgroundColor: SWITCH_TRACK, justifyContent: 'center' },
  knob: { position: 'absolute', width: 18, height: 18, borderRadius: 9 },
});
