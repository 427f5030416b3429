import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { config } from '@app/config';
import { AppMap, type Region } from '@app/platform/map';
import { SPACINGS } from '@app/theme';
import { BeatModal } from '@app/components/BeatModal';
import { useBeatFilterIcon } from '@app/hooks/useBeatFilterIcon';

import { retailerMapMarkers } from '../retailerMarkers';
import { useRetailerList } from '../useRetailerList';

/** The map stays on the area around its default centre; it does not follow the pins. */
const REGION: Region = { ...config.retailerMapCenter, latitudeDelta: 30.01, longitudeDelta: 30.01 };

/** The retailers of the store's list as pins, found by name or narrowed to a beat. */
export function RetailerMap() {
  const retailers = useRetailerList();
  const [beat, setBeat] = useState('');
  const [search, setSearch] = useState('');
  const [beatDialog, setBeatDialog] = useState(false);

  useBeatFilterIcon(useCallback(() => setBeatDialog(true), []));

  const markers = useMemo(
    () => retailerMapMarkers(retailers, beat, search),
    [retailers, beat, search],
  );

  return (
    <View style={styles.page}>
      <AppMap
        style={StyleSheet.absoluteFill}
        region={REGION}
        markers={markers}
        testID="retailer-map"
      />
      <Searchbar
        style={styles.search}
        placeholder="Search retailer by name"
        accessibilityLabel="Search retailer by name"
        value={search}
        onChangeText={setSearch}
      />
      <BeatModal visible={beatDialog} value={beat} setValue={setBeat} onDismiss={setBeatDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { position: 'absolute', top: SPACINGS.xs, left: SPACINGS.xs, right: SPACINGS.xs },
});
