/*
 * Lays out one tappable row for a team or a player. It holds no state: texts, link, tap handler
 * and follow data come from the caller, and the colours come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SingleAddFav } from '@/Widget/SingleAddFav';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

export type EntityListRowProps = {
  picture: ReactNode;
  /**
   * Also the link's anchor text, so it should make sense without the subtitle.
   */
  name: string;
  /** The line under the name: a team's country, a player's position. */
  subtitle: string;
  /** The name's box width. */
  nameWidth: number;
  href: string;
  onTap: () => void;
  /**
   * Handed to the follow button unchanged; the count may be undefined.
   */
  follow: { count: number | undefined; kind: 'team' | 'player'; id: string };
  testID: string;
};

/** A row of the teams tab and the squad: picture, name over a second line, and the follow button. */
export function EntityListRow({ picture, name, subtitle, nameWidth, href, onTap, follow, testID }: EntityListRowProps) {
  const ctx = useViewContext();
  // One colour for the subtitle and for the follow button's text and icon, so they stay alike in
  // each theme.
  const secondary = MYContext.secFont(ctx);
  // The name has a box of fixed width and one line, so a long name cannot push the follow button
  // away. The empty flexible view after the texts takes the remaining width and holds the button
  // at the row's far end.
  return (
    <SeoInkWell anchorText={name} href={href} onTap={onTap} style={styles.fill} testID={testID}>
      <View style={[styles.row, { backgroundColor: MYContext.secColor(ctx) }]}>
        {picture}
        <View style={styles.gap} />
        <View style={styles.names}>
          <View style={{ width: nameWidth }}>
            <SeoAutoSizeText
              text={name}
              role="p"
              maxLines={1}
              minFontSize={12}
              style={{ ...CustomTextStyle.mainFont4(ctx), fontWeight: '500', lineHeight: 16 * 1.8 }}
            />
          </View>
          <SeoAutoSizeText
            text={subtitle}
            role="p"
            maxLines={1}
            minFontSize={12}
            style={{ ...CustomTextStyle.mainFont5(ctx), fontWeight: '500', color: secondary }}
          />
        </View>
        <View style={styles.flex} />
        <SingleAddFav
          count={follow.count}
          id={follow.id}
          kind={follow.kind}
          textColor={secondary}
          iconColor={secondary}
        />
      </View>
    </SeoInkWell>
  );
}

/**
 * The row fills the height its parent gives but never drops below 80.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  row: { flex: 1, minHeight: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  gap: { width: 20 },
  names: { justifyContent: 'center', alignItems: 'flex-start' },
  flex: { flex: 1 },
});
