export { COLORS, REFRESH_COLORS, REFRESH_BACKGROUND } from './colors';
export { FONTS } from './fonts';
export { SPACINGS, TYPOGRAPHY, theme } from './theme';
export { IMAGE } from './images';
