import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

/** The white card of every row and line of the Activity reports, and its bold title. */
export const reportCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACINGS.xs,
    marginTop: SPACINGS.xs,
    padding: SPACINGS.xs,
    borderRadius: 8,
    backgroundColor: COLORS.light,
  },
  body: { flex: 1, marginRight: SPACINGS.xs },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold' },
});
