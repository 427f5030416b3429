import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

interface Props {
  name?: string;
  caption: string;
  loading: boolean;
  onPress: () => void;
  onCheckOut: () => void;
  testID: string;
}

/** The card of an open visit, with its own "Check Out". */
export function OpenVisitCard({ name, caption, loading, onPress, onCheckOut, testID }: Props) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.text}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.light}>{caption}</Text>
        <Text style={styles.more}>View Details ⟶</Text>
      </View>
      <Button
        mode="contained"
        buttonColor={COLORS.light}
        textColor={COLORS.dark}
        loading={loading}
        disabled={loading}
        onPress={onCheckOut}
      >
        Check Out
      </Button>
    </Pressable>
  );
}

/** The open-visit card's frame and texts, which its loading stand-in shares. */
export const openVisitCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.accentPrimary,
    padding: 12,
    margin: SPACINGS.xs,
    borderRadius: 8,
  },
  text: { flex: 1 },
  title: { color: COLORS.light, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16 },
  light: { color: COLORS.light },
  more: {
    color: COLORS.light,
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    marginTop: SPACINGS.xxs,
  },
});

const styles = openVisitCardStyles;
