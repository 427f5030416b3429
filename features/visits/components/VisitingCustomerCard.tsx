import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { COLORS, FONTS } from '@app/theme';

import { checkOutOpenCustomerVisit } from '../checkOutOpenVisit';
import type { VisitNavigation } from '../types';

/** The card of the open customer visit, with its own "Check Out". */
export function VisitingCustomerCard({ onPress }: { onPress: () => void }) {
  const navigation = useNavigation<VisitNavigation>();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.order.customerVisitStatus);
  const loading = useAppSelector((state) => state.order.customerVisitStatusLoading);

  if (status.status !== true) return null;

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="visiting-customer-card"
    >
      <View style={styles.text}>
        <Text style={styles.title}>{status.customer_name}</Text>
        <Text style={styles.light}>Active Customer</Text>
        <Text style={styles.more}>View Details ⟶</Text>
      </View>
      <Button
        mode="contained"
        buttonColor={COLORS.light}
        textColor={COLORS.dark}
        loading={loading}
        disabled={loading}
        onPress={() => checkOutOpenCustomerVisit(dispatch, status.customer_id, navigation)}
      >
        Check Out
      </Button>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.accentPrimary,
    padding: 12,
    margin: 8,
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
    marginTop: 4,
  },
});

const styles = cardStyles;
