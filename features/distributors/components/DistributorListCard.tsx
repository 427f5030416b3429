import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Chip, Text } from 'react-native-paper';

import type { DistributorRecord } from '@app/api/contracts';
import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { statusChip } from '../distributorStatus';

function Line({ icon, text }: { icon: 'truck' | 'briefcase' | 'account'; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={16} color={COLORS.darkGrey} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** One distributor of the list, with the state of its stored location. */
export const DistributorListCard = memo(function DistributorListCard({
  item,
}: {
  item: DistributorRecord;
}) {
  const navigation = useNavigation<AppNavigation>();
  const chip = statusChip(item.location_status);
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(ROUTES.distributor_detail, {
          id: item._id,
          sapCode: item.sap_code ?? '',
        })
      }
    >
      <Card style={styles.card}>
        <Card.Content style={styles.row}>
          <View style={styles.grow}>
            <Line icon="truck" text={orNotAvailable(item.name, { missing: 'zero' })} />
            <Line icon="briefcase" text={orNotAvailable(item.sap_code, { missing: 'zero' })} />
            <Line
              icon="account"
              text={orNotAvailable(item.location_set_by_name, { missing: 'zero' })}
            />
          </View>
          <Chip style={{ backgroundColor: chip.color }} textStyle={styles.chipText}>
            {chip.card}
          </Chip>
          <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.darkGrey} />
        </Card.Content>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACINGS.xs, marginVertical: SPACINGS.xxs },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: { marginLeft: SPACINGS.xs },
  chipText: { color: COLORS.light },
});
