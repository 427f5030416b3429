import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { ROUTES, type AppNavigation } from '@app/routes';

import {
  journeyName,
  journeySapCode,
  journeyStatusColor,
  journeyStatusText,
  journeyTypeIcon,
} from '../journeyShown';
import { orNotAvailable } from '@app/figures';
import type { JourneyRecord } from '../types';
import { RecordCard } from '@app/components/RecordCard';

/** One of the user's journeys; a press opens its detail. */
export const JourneyListItem = memo(function JourneyListItem({ item }: { item: JourneyRecord }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <RecordCard
      lines={[
        {
          icon: journeyTypeIcon(item),
          text: orNotAvailable(item.type, {
            missing: 'blank',
            format: (text) => text.toUpperCase(),
          }),
        },
        { icon: 'map-marker-distance', text: journeyName(item) },
        { icon: 'briefcase-outline', text: journeySapCode(item) },
        {
          icon: 'map-marker-radius-outline',
          text: orNotAvailable(item.area, { missing: 'blank' }),
        },
      ]}
      status={{ label: journeyStatusText(item), color: journeyStatusColor(item) }}
      onPress={() => navigation.navigate(ROUTES.journey_detail, { id: item._id })}
      testID={`journey-${item._id}`}
    />
  );
});
