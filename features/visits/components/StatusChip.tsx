import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SPACINGS } from '@app/theme';

/** A small rounded label in white on its status colour. */
export function StatusChip({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    paddingHorizontal: SPACINGS.xs,
    paddingVertical: 3,
    marginTop: SPACINGS.xxs,
  },
  text: { color: COLORS.light, fontSize: 12 },
});
