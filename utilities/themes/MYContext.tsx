import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { argb, SEMANTIC_PAIRS } from './colors';
import type { Argb, SemanticColorName, SemanticColors } from './colors';
import { Themes } from './Themes';
import type { AppTheme } from './Themes';

/** What a view knows of where it is drawn: the theme in force there. */
export type ViewContext = { readonly theme: AppTheme };

const fallback: ViewContext = { theme: new Themes().light };
const ThemeContext = createContext<ViewContext>(fallback);

/** Puts a theme in force for everything below it (the shell installs one at the root). */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={{ theme }}>{children}</ThemeContext.Provider>;
}

export function useViewContext(): ViewContext {
  return useContext(ThemeContext);
}

function named(name: SemanticColorName) {
  return (context: ViewContext): string => {
    const [dark, light] = SEMANTIC_PAIRS[name];
    return MYContext.dynamicColor(context, dark, light);
  };
}

/** The named colours, each resolved from the theme in force at a view. */
export const MYContext = {
  dynamicColor(context: ViewContext, dark: Argb, light: Argb): string {
    return argb(context.theme.brightness === 'light' ? light : dark);
  },
  mainFont: named('mainFont'),
  secFont: named('secFont'),
  mainColor: named('mainColor'),
  bgColor: named('bgColor'),
  itemColor: named('itemColor'),
  secColor: named('secColor'),
  wbColor: named('wbColor'),
  secColor2: named('secColor2'),
};

/** All eight colours of the theme in force, for views that use several. */
export function colorsOf(context: ViewContext): SemanticColors {
  return {
    mainFont: MYContext.mainFont(context),
    secFont: MYContext.secFont(context),
    mainColor: MYContext.mainColor(context),
    bgColor: MYContext.bgColor(context),
    itemColor: MYContext.itemColor(context),
    secColor: MYContext.secColor(context),
    wbColor: MYContext.wbColor(context),
    secColor2: MYContext.secColor2(context),
  };
}

export function useMYContext(): SemanticColors {
  return colorsOf(useViewContext());
}
