import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS, FONTS } from '@app/theme';

export function FormHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: COLORS.darkGrey,
    marginTop: 18,
    marginBottom: 6,
  },
});
