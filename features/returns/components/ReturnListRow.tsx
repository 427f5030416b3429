import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

/** A vertical or a brand of the return catalogue: its name and a chevron. */
export const ReturnListRow = memo(function ReturnListRow({
  name,
  onPress,
}: {
  name?: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple onPress={onPress} style={styles.card} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        <Icon source="chevron-right" size={24} color={COLORS.darkGrey} />
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.light,
    borderRadius: 8,
    marginHorizontal: SPACINGS.sm,
    marginTop: SPACINGS.xs,
    padding: SPACINGS.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: FONTS.bold, color: COLORS.dark },
});
