import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CustomerListItem } from '@app/api/contracts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '../figures';

import { VisitChip } from './VisitChip';

export const NOT_VISITED_BACKGROUND = '#DBDBD6';

interface Props {
  item: CustomerListItem;
  onPress: (item: CustomerListItem) => void;
}

/** One retailer of today's list; redrawn only when its own record or handler changes. */
function CustomerVisitRowView({ item, onPress }: Props) {
  return (
    <Pressable
      style={[
        styles.row,
        { backgroundColor: item.is_visited ? COLORS.light : NOT_VISITED_BACKGROUND },
      ]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`visit-row-${item._id}`}
    >
      <View style={styles.body}>
        <View style={styles.titleLine}>
          {item.is_monthly_visited ? (
            <MaterialCommunityIcons
              name="calendar-month"
              size={18}
              color={COLORS.success}
              testID="monthly-visited"
            />
          ) : null}
          <Text style={styles.title}>{item.name}</Text>
        </View>
        <Text style={styles.line} numberOfLines={2}>
          {orNotAvailable(item.billing_address, { missing: 'blank' })}
        </Text>
        {item.sap_code ? <Text style={styles.line}>{item.sap_code}</Text> : null}
        {item.owner_contact_number ? (
          <Text style={styles.line}>{item.owner_contact_number}</Text>
        ) : null}
        {item.customer_type ? <Text style={styles.line}>{item.customer_type}</Text> : null}
      </View>
      <View style={styles.side}>
        {item.is_own_con_num_verified ? (
          <MaterialIcons name="verified" size={20} color={COLORS.success} testID="verified" />
        ) : null}
        <VisitChip visited={item.is_visited} />
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.darkGrey} />
    </Pressable>
  );
}

export const CustomerVisitRow = memo(CustomerVisitRowView);

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACINGS.xs,
    marginVertical: SPACINGS.xxs,
    padding: 10,
    borderRadius: 8,
  },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, color: COLORS.dark },
  line: { fontSize: 13, color: COLORS.darkGrey, marginTop: 2 },
  side: { alignItems: 'center', marginHorizontal: 6 },
});

const styles = rowStyles;
