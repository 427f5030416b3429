import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

/** The visit lists' page: search bar, open-visit bar, empty state. */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  search: { margin: SPACINGS.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.accentPrimary,
    paddingHorizontal: 12,
    paddingVertical: SPACINGS.xs,
  },
  barText: { flex: 1 },
  barTitle: { color: COLORS.light, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16 },
  barSubtitle: { color: COLORS.light },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
