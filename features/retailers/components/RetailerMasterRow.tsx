import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CustomerListItem } from '@app/api/contracts';
import { COLORS } from '@app/theme';
import { rowStyles } from '@app/components/CustomerVisitRow';
import { StatusChip } from '@app/components/StatusChip';
import { chipStyles } from '@app/components/VisitChip';
import { orNotAvailable } from '@app/figures';

interface Props {
  item: CustomerListItem;
  onPress: (item: CustomerListItem) => void;
}

/** One retailer of the master list; redrawn only when its own record or handler changes. */
function RetailerMasterRowView({ item, onPress }: Props) {
  const active = Boolean(item.is_active);
  return (
    <Pressable
      style={[rowStyles.row, styles.row]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`master-row-${item._id}`}
    >
      <View style={rowStyles.body}>
        <Text style={rowStyles.title}>{item.name}</Text>
        <Text variant="bodySmall" style={styles.line}>
          {orNotAvailable(item.billing_address, { missing: 'blank' })}
        </Text>
        <Text style={styles.line}>
          {orNotAvailable(item.owner_contact_number, { missing: 'blank' })}
        </Text>
        <Text style={styles.line}>{orNotAvailable(item.customer_type, { missing: 'blank' })}</Text>
      </View>
      <View style={rowStyles.side}>
        {!item.is_approved ? (
          <MaterialCommunityIcons
            name="account-clock-outline"
            size={25}
            color={COLORS.accentSecondary}
            accessibilityLabel="Not approved"
            testID="not-approved"
          />
        ) : null}
        <StatusChip
          label={active ? 'Active' : 'Inactive'}
          color={active ? COLORS.success : COLORS.error}
          style={chipStyles.below}
        />
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.darkGrey} />
    </Pressable>
  );
}

export const RetailerMasterRow = memo(RetailerMasterRowView);

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.light },
  line: { color: COLORS.darkGrey, marginTop: 2 },
});
