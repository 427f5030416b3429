import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

/** The visit details' page: picture and name, buttons, panel of options. */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  head: { alignItems: 'center', paddingTop: 12, paddingHorizontal: SPACINGS.sm },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 18, marginTop: SPACINGS.xs },
  buttons: { paddingHorizontal: SPACINGS.xs, paddingVertical: 10, alignItems: 'center' },
  button: { marginHorizontal: SPACINGS.xxs },
  panel: { flex: 1 },
  panelContent: { padding: SPACINGS.sm },
  heading: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
  options: { paddingVertical: 10 },
  option: {
    width: 110,
    height: 80,
    marginRight: 10,
    borderRadius: 8,
    backgroundColor: COLORS.light,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  optionText: { fontFamily: FONTS.bold, fontWeight: 'bold', color: COLORS.accentPrimary },
  headerIcons: { flexDirection: 'row' },
});
