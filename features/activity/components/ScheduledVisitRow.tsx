import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ScheduledCustomerRow } from '@app/api/contracts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

import { ActionChip } from './ActionChip';

/** A shop of the day's schedule, marked "Visited" or "Not visited". */
export const ScheduledVisitRow = memo(function ScheduledVisitRow({
  item,
}: {
  item: ScheduledCustomerRow;
}) {
  return (
    <View style={styles.card} testID={`scheduled-row-${item._id}`}>
      <View style={styles.body}>
        <Text style={styles.name}>{item.name}</Text>
        <Text variant="bodySmall" numberOfLines={2}>
          {item.billing_address ? item.billing_address : 'N/A'}
        </Text>
        {item.owner_contact_number ? (
          <Text variant="bodySmall">{item.owner_contact_number}</Text>
        ) : null}
        {item.customer_type ? <Text variant="bodySmall">{item.customer_type}</Text> : null}
      </View>
      {item.is_visited === true ? (
        <ActionChip label="Visited" color={COLORS.success} />
      ) : (
        <ActionChip label="Not visited" color={COLORS.error} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACINGS.xs,
    marginTop: SPACINGS.xs,
    padding: SPACINGS.xs,
    borderRadius: 8,
    backgroundColor: COLORS.light,
  },
  body: { flex: 1, marginRight: SPACINGS.xs },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold' },
});
