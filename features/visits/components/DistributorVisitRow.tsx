import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DistributorVisitItem } from '@app/api/contracts';
import { COLORS } from '@app/theme';

import { NOT_VISITED_BACKGROUND, rowStyles as styles } from '@app/components/CustomerVisitRow';
import { VisitChip } from '@app/components/VisitChip';

interface Props {
  item: DistributorVisitItem;
  onPress: (item: DistributorVisitItem) => void;
}

function DistributorVisitRowView({ item, onPress }: Props) {
  return (
    <Pressable
      style={[styles.row, { backgroundColor: item.is_visited ? '#fff' : NOT_VISITED_BACKGROUND }]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`distributor-row-${item._id}`}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{item.name}</Text>
        {item.sap_code ? <Text style={styles.line}>{item.sap_code}</Text> : null}
        {item.contact_number ? <Text style={styles.line}>{item.contact_number}</Text> : null}
        {item.type ? <Text style={styles.line}>{item.type}</Text> : null}
      </View>
      <View style={styles.side}>
        <VisitChip visited={item.is_visited} />
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.darkGrey} />
    </Pressable>
  );
}

export const DistributorVisitRow = memo(DistributorVisitRowView);
