import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { COLORS, SPACINGS } from '@app/theme';

/** One line of a card: an icon and its text. */
export function IconLine({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.line}>
      <Icon source={icon} size={18} color={COLORS.darkGrey} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  text: { marginLeft: SPACINGS.xs, color: COLORS.dark, flexShrink: 1 },
});
