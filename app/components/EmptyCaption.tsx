import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { COLORS, SPACINGS } from '@app/theme';

/** What an empty list shows in its place: a caption, under an icon when one is given. */
export function EmptyCaption({ text, icon }: { text: string; icon?: string }) {
  return (
    <View style={styles.empty}>
      {icon ? <Icon source={icon} size={60} color={COLORS.lightGrey} /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACINGS.md },
  text: { marginTop: SPACINGS.xs, color: COLORS.darkGrey, textAlign: 'center' },
});
