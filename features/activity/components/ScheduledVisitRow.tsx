import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ScheduledCustomerRow } from '@app/api/contracts';
import { COLORS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { ActionChip } from './ActionChip';
import { reportCard } from './reportCard';

/** A shop of the day's schedule, marked "Visited" or "Not visited". */
export const ScheduledVisitRow = memo(function ScheduledVisitRow({
  item,
}: {
  item: ScheduledCustomerRow;
}) {
  return (
    <View style={reportCard.card} testID={`scheduled-row-${item._id}`}>
      <View style={reportCard.body}>
        <Text style={reportCard.title}>{item.name}</Text>
        <Text variant="bodySmall" numberOfLines={2}>
          {orNotAvailable(item.billing_address, { missing: 'blank' })}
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
