import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS } from '@app/theme/colors';

const ICON = 30;
const star = <MaterialCommunityIcons name="star-outline" size={ICON} color={COLORS.primary} />;
const award = <Feather name="award" size={ICON} color={COLORS.primary} />;

function Tile({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  return (
    <View style={styles.tile} accessibilityLabel={`${label} ${value}`}>
      {icon}
      <Text>{label}</Text>
      <Text variant="titleLarge">{value}</Text>
    </View>
  );
}

/** One block of the targets: target and achievement over achieved and balance. */
export function TargetBlock({
  title,
  target,
  achievement,
  achieved,
  balance,
}: {
  title: string;
  target: string;
  achievement: string;
  achieved: string;
  balance: string;
}) {
  return (
    <View style={styles.block} testID={`target-block-${title}`}>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <View style={styles.panel}>
        <View style={styles.row}>
          <Tile icon={star} label="Target" value={target} />
          <Tile icon={award} label="Achievement" value={achievement} />
        </View>
        <View style={styles.row}>
          <Tile icon={award} label="Achieved" value={achieved} />
          <Tile icon={star} label="Balance" value={balance} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginTop: 12 },
  title: { fontWeight: 'bold', marginBottom: 6 },
  panel: { backgroundColor: COLORS.primary, borderRadius: 8, padding: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.light,
    borderRadius: 8,
    padding: 10,
  },
});
