import { StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { COLORS, SPACINGS } from '@app/theme';

interface Props {
  label: string;
  color: string;
  onPress?: () => void;
  testID?: string;
}

/** A small coloured chip with white text: a row's action, or a value such as its quantity. */
export function ActionChip({ label, color, onPress, testID }: Props) {
  return (
    <Chip
      compact
      onPress={onPress}
      style={[styles.chip, { backgroundColor: color }]}
      textStyle={styles.text}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Chip>
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: SPACINGS.xs, marginTop: SPACINGS.xxs },
  text: { color: COLORS.light, marginVertical: 2 },
});
