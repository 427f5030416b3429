import { MD3LightTheme } from 'react-native-paper';
import type { TextStyle } from 'react-native';

import { COLORS } from './colors';
import { FONTS } from './fonts';

export const SPACINGS = { xxs: 4, xs: 8, sm: 16, md: 20, lg: 36, xl: 52, xxl: 86 } as const;

type TextStyleEntry = Pick<TextStyle, 'fontSize' | 'fontFamily'>;
const style = (fontSize: number, fontFamily: string): TextStyleEntry => ({ fontSize, fontFamily });

export const TYPOGRAPHY = {
  headline1: style(96, FONTS.light),
  headline2: style(60, FONTS.light),
  headline3: style(60, FONTS.regular),
  headline4: style(34, FONTS.regular),
  headline5: style(24, FONTS.regular),
  headline6: style(20, FONTS.bold),
  subtitle1: style(16, FONTS.regular),
  subtitle2: style(14, FONTS.bold),
  body1: style(16, FONTS.bold),
  body2: style(14, FONTS.regular),
  caption: style(12, FONTS.regular),
  button: style(14, FONTS.bold),
  overLine: style(10, FONTS.regular),
  light: style(16, FONTS.light),
} as const;

// The kit's light theme with our colours laid over it key by key.
export const theme = {
  ...MD3LightTheme,
  roundness: 1,
  colors: { ...MD3LightTheme.colors, ...COLORS },
};

export type AppTheme = typeof theme;
