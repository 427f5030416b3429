import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

/** The two pending-shop screens: the page, its heading or bar, and the empty caption. */
export const pendingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  heading: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: SPACINGS.xs,
    marginVertical: SPACINGS.xs,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACINGS.xxs,
    backgroundColor: COLORS.light,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  empty: { textAlign: 'center', marginTop: SPACINGS.lg },
});
