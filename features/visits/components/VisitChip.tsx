import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SPACINGS } from '@app/theme';

/** "Visited" on the success colour, or "Not visited" on the error colour. */
export function VisitChip({ visited }: { visited: boolean | undefined }) {
  return (
    <View style={[styles.chip, { backgroundColor: visited ? COLORS.success : COLORS.error }]}>
      <Text style={styles.text}>{visited ? 'Visited' : 'Not visited'}</Text>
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
