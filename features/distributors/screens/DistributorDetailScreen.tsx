import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Chip, Text } from 'react-native-paper';

import type { DistributorRecord } from '@app/api/contracts';
import { DISTRIBUTOR_FIELDS, type FieldIcon } from '@app/components/distributorFields';
import { LoadingView } from '@app/components/LoadingView';
import { isAreaManager } from '@app/roles';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';
import { COLORS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { statusChip } from '../distributorStatus';
import '@features/stock';
import { useDistributors } from '../useDistributors';

const ROWS: [FieldIcon | null, string, keyof DistributorRecord][] = [
  ...DISTRIBUTOR_FIELDS,
  [null, 'Longitude', 'longitude'],
  [null, 'Latitude', 'latitude'],
];

/** One distributor with its stored location; for "asm" the stock count and the approval. */
export function DistributorDetailScreen({ route }: ScreenProps<'distributor_detail'>) {
  const { id, sapCode } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const role = useAppSelector((state) => state.auth.role);
  const { distributorDetail, loading, fetchDistributorDetail, handleDistributorApproveClick } =
    useDistributors();

  useEffect(() => {
    void fetchDistributorDetail(id);
  }, [fetchDistributorDetail, id]);

  const chip = statusChip(distributorDetail?.location_status);
  const isAsm = isAreaManager(role);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {isAsm ? (
          <View style={styles.topRow}>
            <Button
              mode="contained"
              onPress={() => navigation.navigate(ROUTES.stocks, { sapCode })}
            >
              Check Inventory
            </Button>
          </View>
        ) : null}
        <Card>
          <Card.Content>
            <View style={styles.header}>
              <Text variant="titleMedium">Distributor information</Text>
              <Chip style={{ backgroundColor: chip.color }} textStyle={styles.chipText}>
                {chip.detail}
              </Chip>
            </View>
            {ROWS.map(([icon, label, field]) => (
              <View key={label} style={styles.line} testID={`distributor-${field}`}>
                {icon ? (
                  <MaterialCommunityIcons name={icon} size={16} color={COLORS.darkGrey} />
                ) : (
                  <View style={styles.noIcon} />
                )}
                <Text style={styles.label}>{label}</Text>
                <Text> : </Text>
                <Text style={styles.value}>
                  {orNotAvailable(distributorDetail?.[field], { missing: 'zero' })}
                </Text>
              </View>
            ))}
            {isAsm && distributorDetail?.location_status !== 'approved' ? (
              <Button
                mode="contained"
                buttonColor={COLORS.success}
                textColor={COLORS.light}
                style={styles.approve}
                onPress={() =>
                  void handleDistributorApproveClick(id).then((approved) => {
                    if (approved) navigation.goBack();
                  })
                }
              >
                Approve distributor
              </Button>
            ) : null}
          </Card.Content>
        </Card>
      </ScrollView>
      {loading ? <LoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SPACINGS.xs },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: SPACINGS.xs },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chipText: { color: COLORS.light },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: SPACINGS.xxs },
  noIcon: { width: 16 },
  label: { marginLeft: SPACINGS.xs, width: 120, fontWeight: 'bold' },
  value: { flex: 1 },
  approve: { marginTop: SPACINGS.sm },
});
