import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { fonts } from '@/platform/fonts';

import { MYContext } from './MYContext';
import type { ViewContext } from './MYContext';

/** The design's face, "Cairo", for texts styled apart from these styles (with its fallbacks on the web). */
export const CAIRO = fonts.family;

// One style object per colour, registered with the style sheet: the web views resolve a registered style to its
// classes from a cache, where a fresh object is compiled anew for every text on every draw.
function style(fontSize: number, height: number, color: (c: ViewContext) => string) {
  const byColour = new Map<string, TextStyle>();
  return (context: ViewContext): TextStyle => {
    const colour = color(context);
    let made = byColour.get(colour);
    if (!made) {
      made = StyleSheet.create({
        text: {
          fontFamily: CAIRO,
          fontWeight: 'normal',
          fontSize,
          lineHeight: Math.round(fontSize * height * 10) / 10,
          color: colour,
        },
      }).text;
      byColour.set(colour, made);
    }
    return made;
  };
}

/** The shared text styles; views that need another colour or weight derive it from one of these. */
export const CustomTextStyle = {
  mainFont1: style(22, 1.3, MYContext.mainFont),
  mainFont2: style(20, 1.8, MYContext.mainFont),
  mainFont3: style(18, 1.3, MYContext.mainFont),
  mainFont4: style(16, 1.3, MYContext.mainFont),
  mainFont5: style(14, 1.3, MYContext.mainFont),
  mainFont6: style(12, 1.3, MYContext.mainFont),
  secondFont2: style(20, 1.3, MYContext.secFont),
  secondFont3: style(18, 1.3, MYContext.secFont),
  secondFont5: style(14, 1.3, MYContext.secFont),
  secondFont6: style(12, 1.3, MYContext.secFont),
};
