import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CustomerListItem } from '@app/api/contracts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

import { orNA } from '../orNA';

interface Props {
  item: CustomerListItem;
  onPress: (item: CustomerListItem) => void;
}

/** One retailer of the master list; redrawn only when its own record or handler changes. */
function RetailerMasterRowView({ item, onPress }: Props) {
  const active = Boolean(item.is_active);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`master-row-${item._id}`}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{item.name}</Text>
        <Text variant="bodySmall" style={styles.line}>
          {orNA(item.billing_address)}
        </Text>
        <Text style={styles.line}>{orNA(item.owner_contact_number)}</Text>
        <Text style={styles.line}>{orNA(item.customer_type)}</Text>
      </View>
      <View style={styles.side}>
        {!item.is_approved ? (
          <MaterialCommunityIcons
            name="account-clock-outline"
            size={25}
            color={COLORS.accentSecondary}
            accessibilityLabel="Not approved"
            testID="not-approved"
          />
        ) : null}
        <View style={[styles.chip, { backgroundColor: active ? COLORS.success : COLORS.error }]}>
          <PlainText style={styles.chipText}>{active ? 'Active' : 'Inactive'}</PlainText>
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.darkGrey} />
    </Pressable>
  );
}

export const RetailerMasterRow = memo(RetailerMasterRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACINGS.xs,
    marginVertical: SPACINGS.xxs,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.light,
  },
  body: { flex: 1 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, color: COLORS.dark },
  line: { color: COLORS.darkGrey, marginTop: 2 },
  side: { alignItems: 'center', marginHorizontal: 6 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: SPACINGS.xs,
    paddingVertical: 3,
    marginTop: SPACINGS.xxs,
  },
  chipText: { color: COLORS.light, fontSize: 12 },
});
