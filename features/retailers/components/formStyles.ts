import { StyleSheet } from 'react-native';

import { COLORS } from '@app/theme';

/** The page of the two shop forms. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16, paddingBottom: 40 },
  submit: { marginTop: 24 },
});
