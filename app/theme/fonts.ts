export const FONTS = {
  boldItalic: 'Aller-Bold-Italic',
  bold: 'Aller-Bold',
  lightItalic: 'Aller-Light-Italic',
  light: 'Aller-Light',
  regular: 'Aller-Regular',
  regularItalic: 'Aller-Regular-Italic',
} as const;
