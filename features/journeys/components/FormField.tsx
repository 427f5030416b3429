import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

/** One field of the journey form: its label above its control. */
export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: SPACINGS.sm },
  label: { fontFamily: FONTS.bold, color: COLORS.dark, marginBottom: SPACINGS.xxs },
});
