import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

/** A state word on its colour: approved, pending, rejected. */
export function StatusChip({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID="status-chip">
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    paddingHorizontal: SPACINGS.xs,
    paddingVertical: 2,
    alignSelf: 'center',
  },
  label: { color: COLORS.light, fontFamily: FONTS.bold, fontSize: 12 },
});
