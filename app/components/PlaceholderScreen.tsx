import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS } from '../theme/colors';
import { SPACINGS } from '@app/theme';

/** Stands in for a screen that a later release brings. */
export function makePlaceholderScreen(label: string) {
  function Placeholder() {
    return (
      <View style={styles.fill} testID="placeholder-screen">
        <Text variant="titleLarge">{label}</Text>
        <Text variant="bodyMedium" style={styles.note}>
          Coming soon
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${label})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  note: { marginTop: SPACINGS.xs, color: COLORS.darkGrey },
});
