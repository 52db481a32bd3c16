import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';

export type EntityMiniTitleProps = {
  logo: string | undefined;
  name: string;
  kind: 'league' | 'team' | 'player';
  /** Players show a round avatar. */
  round?: boolean;
  testID: string;
};

/** The compact title of the collapsed header: the picture (nothing when there is none) and the name. */
export function EntityMiniTitle({ logo, name, kind, round, testID }: EntityMiniTitleProps) {
  const ctx = useViewContext();
  const { width: W } = useWindowDimensions();
  const hasLogo = logo !== undefined && logo !== '';
  return (
    <View style={[styles.box, { width: 0.7 * W }]} testID={testID}>
      {hasLogo && round ? <SeoCircleAvatar url={logo} alt={name} kind={kind} radius={17.5} /> : null}
      {hasLogo && !round ? (
        <SeoCachednetwork url={logo} alt={name} kind={kind} width={35} height={35} fit="contain" />
      ) : null}
      {hasLogo ? <View style={styles.gap} /> : null}
      <View style={{ maxWidth: 0.5 * W }}>
        <SeoAutoSizeText
          text={name}
          role="p"
          maxLines={1}
          minFontSize={12}
          stepGranularity={1}
          style={{ ...CustomTextStyle.mainFont3(ctx), lineHeight: 18 * 1.8 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
});
