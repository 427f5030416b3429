export const COLORS = {
  primary: '#aec91c',
  primaryDark: '#20bf6b',
  secondary: '#f9f9f9',
  ternary: '#ffffff',
  accentPrimary: '#d5845f',
  accentSecondary: '#db3b08',
  error: '#e74c3c',
  success: '#22bb33',
  blue: '#0000ff',
  dark: '#000000',
  light: '#ffffff',
  lightGrey: '#afafaf',
  darkGrey: '#545454',
  background: '#f5f5f5',
  red: '#ff0000',
  green: '#00ff00',
} as const;

export type ColorName = keyof typeof COLORS;

/** Colours of every pull-to-refresh spinner. */
export const REFRESH_COLORS = [COLORS.red, COLORS.green, COLORS.blue];
export const REFRESH_BACKGROUND = COLORS.lightGrey;
