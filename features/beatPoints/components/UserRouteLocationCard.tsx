import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { ROUTES, type AppNavigation } from '@app/routes';
import { RecordCard } from '@app/components/RecordCard';
import { shownValue } from '@app/shownValue';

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
        { icon: 'account', text: shownValue(item.user_name) },
        { icon: 'tie', text: shownValue(item.user_emp_code) },
        { icon: 'cog', text: shownValue(item.user_role) },
        { icon: 'map-marker-distance', text: shownValue(item.route_name) },
      ]}
      status={teamPointStatus(item)}
      onPress={() => navigation.navigate(ROUTES.user_route_location_detail, { item })}
      testID={`user-route-location-${item._id}`}
    />
  );
});
