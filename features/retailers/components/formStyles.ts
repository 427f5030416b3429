import { StyleSheet } from 'react-native';

import { COLORS, SPACINGS } from '@app/theme';

/** The page of the two shop forms. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACINGS.sm, paddingBottom: 40 },
  submit: { marginTop: 24 },
});
