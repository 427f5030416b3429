import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { ROUTES, type AppNavigation } from '@app/routes';
import { RecordCard } from '@app/components/RecordCard';
import { orNotAvailable } from '@app/figures';

import { ownPointStatus, pointText } from '../pointStatus';
import type { RouteLocationRecord } from '../types';

/** One of the user's own points; a press opens its detail. */
export const RouteLocationCard = memo(function RouteLocationCard({
  item,
}: {
  item: RouteLocationRecord;
}) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <RecordCard
      lines={[
        {
          icon: 'map-marker-distance',
          text: orNotAvailable(item.route_name, { missing: 'blank' }),
        },
        { icon: 'briefcase', text: orNotAvailable(item.route_sap_code, { missing: 'blank' }) },
        { icon: 'map-marker', text: pointText(item) },
      ]}
      status={ownPointStatus(item)}
      onPress={() => navigation.navigate(ROUTES.route_location_detail, { id: item._id })}
      testID={`route-location-${item._id}`}
    />
  );
});
