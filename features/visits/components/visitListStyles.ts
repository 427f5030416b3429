import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '@app/theme';

/** The visit lists' page: search bar, open-visit bar, empty state. */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  search: { margin: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.accentPrimary,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  barText: { flex: 1 },
  barTitle: { color: COLORS.light, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16 },
  barSubtitle: { color: COLORS.light },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
