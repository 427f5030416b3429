import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme';

import { checkOutOpenDistributorVisit } from '../checkOutOpenVisit';
import type { VisitNavigation } from '../types';
import { cardStyles as styles } from './VisitingCustomerCard';

/** The card of the open distributor visit; unlike the customer card it never offers an order. */
export function VisitingDistributorCard({ onPress }: { onPress: () => void }) {
  const navigation = useNavigation<VisitNavigation>();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.journey.distributorVisitStatus);
  const loading = useAppSelector((state) => state.journey.distributorVisitStatusLoading);

  if (status.status !== true) return null;

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="visiting-distributor-card"
    >
      <View style={styles.text}>
        <Text style={styles.title}>{status.distributor_name}</Text>
        <Text style={styles.light}>Active Distributor</Text>
        <Text style={styles.more}>View Details ⟶</Text>
      </View>
      <Button
        mode="contained"
        buttonColor={COLORS.light}
        textColor={COLORS.dark}
        loading={loading}
        disabled={loading}
        onPress={() => checkOutOpenDistributorVisit(dispatch, status.distributor_id, navigation)}
      >
        Check Out
      </Button>
    </Pressable>
  );
}
