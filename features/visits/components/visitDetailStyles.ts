import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '@app/theme';

/** The visit details' page: picture and name, buttons, panel of options. */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  head: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 16 },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 18, marginTop: 8 },
  buttons: { paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  button: { marginHorizontal: 4 },
  panel: { flex: 1 },
  panelContent: { padding: 16 },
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
