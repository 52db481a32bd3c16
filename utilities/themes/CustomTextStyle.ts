import type { TextStyle } from 'react-native';

import { fonts } from '@/platform/fonts';

import { MYContext } from './MYContext';
import type { ViewContext } from './MYContext';

/** The design's face, "Cairo", for texts styled apart from these styles (with its fallbacks on the web). */
export const CAIRO = fonts.family;

function style(fontSize: number, height: number, color: (c: ViewContext) => string) {
  return (context: ViewContext): TextStyle => ({
    fontFamily: CAIRO,
    fontWeight: 'normal',
    fontSize,
    lineHeight: Math.round(fontSize * height * 10) / 10,
    color: color(context),
  });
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
