import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { DistributorRecord } from '@app/api/contracts';
import { DISTRIBUTOR_FIELDS, type FieldIcon } from '@app/components/distributorFields';
import { LoadingView } from '@app/components/LoadingView';
import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { COLORS } from '@app/theme';

import { CheckButton } from '@app/components/CheckButton';
import { RetailerPicture } from '@app/components/RetailerPicture';
import { infoStyles } from '@app/components/ShopInfo';
import { followVisitStep } from '../followVisitStep';
import { useDistributorCheckButton } from '../useCheckButton';
import { useDistributorVisitDetails } from '../useVisitDetails';
import { detailStyles } from '@app/components/visitDetailStyles';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { orNotAvailable } from '@app/figures';

const ROWS: [FieldIcon, string, keyof DistributorRecord][] = [
  ...DISTRIBUTOR_FIELDS,
  ['map-marker', 'Longitude', 'longitude'],
  ['map-marker', 'Latitude', 'latitude'],
];

// A coordinate of exactly 0 means the location was never set.
/** A manager's distributor of today: who set its location, and the visit's check button. */
export function DistributorVisitDetailScreen({
  route,
}: ScreenProps<typeof ROUTES.journey_distributor_detail>) {
  const { params } = route;
  const row = params.data;
  const navigation = useNavigation<AppNavigation>();
  const check = useDistributorCheckButton(row._id);
  const { record, loading } = useDistributorVisitDetails(row);
  const pressCheck = async () => followVisitStep(navigation, await check.press());

  return (
    <View style={detailStyles.page}>
      <View style={detailStyles.head}>
        <RetailerPicture />
        <Text style={detailStyles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text variant="bodySmall">{record?.location_address ?? ''}</Text>
      </View>
      <View style={detailStyles.buttons}>
        <CheckButton label={check.label} busy={check.busy} onPress={() => void pressCheck()} />
      </View>
      <ScrollView style={detailStyles.panel} contentContainerStyle={detailStyles.panelContent}>
        <Text style={infoStyles.heading}>Shop info:</Text>
        <Divider />
        <VerticalSpacer />
        {ROWS.map(([icon, label, field]) => {
          const value = record?.[field];
          return (
            <View key={label} style={styles.row}>
              <View style={styles.label}>
                <MaterialCommunityIcons name={icon} size={20} color={COLORS.dark} />
                <Text style={styles.labelText}>{label}</Text>
              </View>
              <Text style={styles.colon}>:</Text>
              <Text style={styles.value}>{orNotAvailable(value, { missing: 'zero' })}</Text>
            </View>
          );
        })}
      </ScrollView>
      {loading ? <LoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontWeight: 'bold' },
  colon: { flex: 1, textAlign: 'center' },
  value: { flex: 3 },
});
