import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

interface Props {
  name: string;
  onPress: () => void;
}

/** A white rounded row of the vertical and brand lists: the name and a chevron. */
export function CatalogueRow({ name, onPress }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.name}>{name}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.darkGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.light,
    borderRadius: 8,
    paddingVertical: SPACINGS.sm,
    paddingHorizontal: SPACINGS.sm,
  },
  name: { flex: 1, fontFamily: FONTS.bold, fontWeight: 'bold', color: COLORS.dark },
});
