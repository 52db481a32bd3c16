import type { ComponentType } from 'react';
import type { TextProps, TextStyle, ViewProps } from 'react-native';

import type { Twins } from '@/platform/twin';

import type * as web from './renderers';
import type * as native from './renderers.native';
import type { TextRole } from './textRole';

/** What `renderers.tsx` (the web) and `renderers.native.tsx` (the apps) both export. */
export type RenderersModule = {
  textSemantics: (role: TextRole, reported: string) => Partial<TextProps>;
  ReportedText: ComponentType<{ text: string }>;
  linkSemantics: (address: string, anchorText: string) => Partial<ViewProps> & { href?: string };
  rendersLinks: boolean;
  wholeWords: TextStyle;
};

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<RenderersModule, typeof web, typeof native>;
