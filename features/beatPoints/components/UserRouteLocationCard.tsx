import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { ROUTES, type AppNavigation } from '@app/routes';
import { RecordCard } from '@app/components/RecordCard';
import { orNotAvailable } from '@app/figures';

import { teamPointStatus } from '../pointStatus';
import type { UserRouteLocationRecord } from '../types';

/** A subordinate's point; a press opens it with the record as listed. */
export const UserRouteLocationCard = memo(function UserRouteLocationCard({
  item,
}: {
  item: UserRouteLocationRecord;
}) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <RecordCard
      lines={[
        { icon: 'account', text: orNotAvailable(item.user_name, { missing: 'blank' }) },
        { icon: 'tie', text: orNotAvailable(item.user_emp_code, { missing: 'blank' }) },
        { icon: 'cog', text: orNotAvailable(item.user_role, { missing: 'blank' }) },
        {
          icon: 'map-marker-distance',
          text: orNotAvailable(item.route_name, { missing: 'blank' }),
        },
      ]}
      status={teamPointStatus(item)}
      onPress={() => navigation.navigate(ROUTES.user_route_location_detail, { item })}
      testID={`user-route-location-${item._id}`}
    />
  );
});
