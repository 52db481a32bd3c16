import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

export type EntityMiniTitleProps = {
  logo: string | undefined;
  name: string;
  kind: 'league' | 'team' | 'player';
  testID: string;
};

type NameBox = {
  /** Of the screen width; absent, the name takes what the row leaves. */
  width?: number;
  /** Of the screen height. */
  height?: number;
  /** Absent: as many lines as the name needs. */
  maxLines?: number;
};

// The gap after the picture and the name's box, by kind. Players show a round avatar.
const LOOKS: Readonly<Record<EntityMiniTitleProps['kind'], { gap: number; name: NameBox }>> = {
  league: { gap: 10, name: { width: 0.5, maxLines: 1 } },
  team: { gap: 20, name: {} },
  player: { gap: 20, name: { width: 0.5, height: 0.1, maxLines: 1 } },
};

/** The box of the compact titles: taller on Android, as the app bar there draws its title lower. */
function miniTitleHeight(isAndroid: boolean): number {
  return isAndroid ? 100 : 60;
}

/** The compact title of the collapsed header: the picture (nothing when there is none) and the name. */
export function EntityMiniTitle({ logo, name, kind, testID }: EntityMiniTitleProps) {
  const ctx = useViewContext();
  const { width: W, height: H } = useWindowSize();
  const look = LOOKS[kind];
  const hasLogo = logo !== undefined && logo !== '';
  const round = kind === 'player';
  const box = look.name;
  return (
    <View style={[styles.box, { width: 0.7 * W, height: miniTitleHeight(device.isAndroid()) }]} testID={testID}>
      {hasLogo && round ? (
        <SeoCircleAvatar url={logo} alt={name} kind={kind} radius={20} testID={`${testID}-avatar`} />
      ) : null}
      {hasLogo && !round ? (
        <SeoCachednetwork url={logo} alt={name} kind={kind} width={35} height={35} fit="contain" />
      ) : null}
      {hasLogo ? <View style={{ width: look.gap }} testID={`${testID}-gap`} /> : null}
      <View
        style={[
          box.width === undefined ? styles.rest : { width: box.width * W },
          box.height === undefined ? null : { height: box.height * H, justifyContent: 'center' },
        ]}
        testID={`${testID}-name`}
      >
        <SeoAutoSizeText
          text={name}
          role="p"
          maxLines={box.maxLines}
          minFontSize={12}
          stepGranularity={1}
          style={{ ...CustomTextStyle.mainFont3(ctx), lineHeight: 18 * 1.8 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rest: { flexShrink: 1 },
});
