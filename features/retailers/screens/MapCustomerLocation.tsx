import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppMap, type Region } from '@app/platform/map';
import type { ROUTES, ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme';

import { positionOf, retailerMarker } from '../retailerMarkers';

/** One retailer's stored position, opened close up; the user may pan and zoom from there. */
export function MapCustomerLocation({ route }: ScreenProps<typeof ROUTES.customer_map>) {
  const { params } = route;
  const record = params?.data ?? null;

  const view = useMemo(() => {
    if (!record) return null;
    const region: Region = { ...positionOf(record), latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
    return { region, markers: [retailerMarker(record, 'retailer')] };
  }, [record]);

  if (!view) {
    return (
      <View style={styles.empty}>
        <Text>No retailer to show</Text>
      </View>
    );
  }
  return (
    <AppMap style={styles.map} region={view.region} markers={view.markers} testID="customer-map" />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
