import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import type { Beat } from '@app/api/contracts';
import { failureText } from '@app/api/envelope';
import type { RefusalErrors } from '@app/api/matchResult';
import { FieldError } from '@app/components/FieldError';
import { showAlert } from '@app/platform/alerts';
import { COLORS, SPACINGS } from '@app/theme';
import { BeatDropdown } from '@app/components/BeatDropdown';
import { useBeatPaging } from '@app/hooks/useDropdownPaging';

import type { RouteLocationRecord } from '../types';
import { pointFieldText, usePointFix } from '../usePointFix';
import type { Coordinate } from '../useRouteLocation';

export interface RouteLocationFormProps {
  /** The point being changed; none for a new one. */
  item?: RouteLocationRecord;
  submitLabel: string;
  /** The colour of the fix icon; the platform's own when none is given. */
  fixIconColor?: string;
  errors: RefusalErrors;
  loading: boolean;
  onSubmit: (routeId: string, latitude: Coordinate, longitude: Coordinate) => void;
}

// A beat page that could not be had says so in an untitled alert of the failure.
const alertFailedPage = (failure: Parameters<typeof failureText>[0]) =>
  showAlert(failureText(failure));

/**
 * The beat attendance point: a beat from the paged beat drop-down and a point from one GPS fix.
 * It sends what it holds, with no check of its own; the service names what is missing.
 */
export function RouteLocationForm({
  item,
  submitLabel,
  fixIconColor,
  errors,
  loading,
  onSubmit,
}: RouteLocationFormProps) {
  const paging = useBeatPaging(alertFailedPage);
  const [routeId, setRouteId] = useState(item?.route_id ?? '');
  const [initBeat] = useState<Beat | null>(() =>
    item?.route_id ? { _id: item.route_id, name: item.route_name ?? '' } : null,
  );
  const { latitude, longitude, getLocations } = usePointFix(item);
  const onSelect = useCallback((beat: Beat) => setRouteId(beat._id), []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <BeatDropdown
        paging={paging}
        initSelection={initBeat}
        onSelect={onSelect}
        error={errors.route_id}
      />
      <View style={styles.field}>
        <TextInput
          label="Latitude longitude"
          accessibilityLabel="Latitude longitude"
          mode="outlined"
          editable={false}
          value={pointFieldText(latitude, longitude)}
          right={
            <TextInput.Icon
              icon="map-marker"
              size={20}
              color={fixIconColor}
              onPress={getLocations}
              accessibilityLabel="Take the point"
            />
          }
        />
      </View>
      <FieldError error={errors.latitude} />
      <FieldError error={errors.longitude} />
      <Button
        mode="contained"
        style={styles.submit}
        loading={loading}
        disabled={loading}
        onPress={() => onSubmit(routeId, latitude, longitude)}
      >
        {submitLabel}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light },
  content: { padding: SPACINGS.sm },
  field: { marginTop: SPACINGS.sm },
  submit: { marginTop: SPACINGS.lg },
});
