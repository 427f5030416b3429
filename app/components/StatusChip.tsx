import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

/** A state word on its colour: approved, pending, rejected. */
export function StatusChip({
  label,
  color,
  style,
}: {
  label: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: color }, style]} testID="status-chip">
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
