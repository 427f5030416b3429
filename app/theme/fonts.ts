import { Platform } from 'react-native';

// Without its Aller files a phone draws these faces in its own sans-serif; a browser would take
// its default serif, so there each face is followed by the sans-serif stack the kit's texts use.
const BROWSER_FALLBACK = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
const face = (name: string) => (Platform.OS === 'web' ? `${name}, ${BROWSER_FALLBACK}` : name);

export const FONTS = {
  boldItalic: face('Aller-Bold-Italic'),
  bold: face('Aller-Bold'),
  lightItalic: face('Aller-Light-Italic'),
  light: face('Aller-Light'),
  regular: face('Aller-Regular'),
  regularItalic: face('Aller-Regular-Italic'),
} as const;
