import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import type { ZelvOrder } from '@app/api/contracts';
import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { longDate } from '../longDate';

/** One direct order of the list; a press opens its detail. */
export const ZelvOrderList = memo(function ZelvOrderList({ item }: { item: ZelvOrder }) {
  const navigation = useNavigation<AppNavigation>();
  const confirmed = Boolean(item.status);
  return (
    <TouchableRipple
      onPress={() => navigation.navigate(ROUTES.direct_orders_detail, { id: item._id })}
      testID={`zelv-order-${item._id}`}
    >
      <View>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {item.customer_name ? item.customer_name : 'N/a'}
          </Text>
          <Text style={styles.amount}>Rs {item.total_amount}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.facts}>
            <Icon source="briefcase" size={16} color={COLORS.darkGrey} />
            <Text style={styles.fact}>
              {orNotAvailable(item.customer_sap_code, { missing: 'blank' })}
            </Text>
            <Icon source="calendar" size={16} color={COLORS.darkGrey} />
            <Text style={styles.fact}>{longDate(item.created_at)}</Text>
          </View>
          <Text
            style={[styles.status, { color: confirmed ? COLORS.success : COLORS.accentPrimary }]}
          >
            {confirmed ? 'Confirmed' : 'Pending'}
          </Text>
        </View>
        <Divider style={styles.divider} />
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACINGS.sm,
    paddingTop: SPACINGS.xs,
  },
  name: { flex: 1, fontFamily: FONTS.bold, color: COLORS.primary, marginRight: SPACINGS.xs },
  amount: { color: COLORS.dark },
  facts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  fact: { marginLeft: SPACINGS.xxs, marginRight: SPACINGS.sm, color: COLORS.darkGrey },
  status: { fontFamily: FONTS.bold },
  divider: { marginTop: SPACINGS.xs },
});
