import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { COLORS } from '@app/theme';

/** The detail header's button that sets the distributor's location from a GPS fix. */
export function DistributorLocationButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityLabel="map-marker" onPress={onPress}>
      <MaterialCommunityIcons name="map-marker" size={24} color={COLORS.dark} />
    </Pressable>
  );
}
