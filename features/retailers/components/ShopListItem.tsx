import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PendingShop } from '@app/api/contracts';
import { COLORS, FONTS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { shopStyles } from './PendingShopCard';

interface Props {
  item: PendingShop;
  checked: boolean;
  onItemClick: (item: PendingShop) => void;
}

/** "VEL1001 (SALES-OFFICER)", "N/A(DSM)" without a code, "VEL1001 (N/A)" without a role. */
export function creatorCode(shop: PendingShop): string {
  const code = orNotAvailable(shop.created_by_emp_code, {
    missing: 'blank',
    format: (code) => `${code} `,
  });
  const role = orNotAvailable(shop.created_by_role, {
    missing: 'blank',
    format: (text) => text.toUpperCase(),
  });
  return `${code}(${role})`;
}

/** "Gupta Stores (Kirana)", "Gupta Stores (N/A)" without a type, "(Kirana)" without a name. */
export function shopTitle(shop: PendingShop): string {
  const type = `(${orNotAvailable(shop.customer_type, { missing: 'blank' })})`;
  return shop.name ? `${shop.name} ${type}` : type;
}

/** One pending shop with its check icon; only the icon toggles it. */
function ShopListItemView({ item, checked, onItemClick }: Props) {
  return (
    <View style={[shopStyles.card, styles.row]} testID={`approval-shop-${item._id}`}>
      <View style={styles.body}>
        <Text style={styles.title}>{shopTitle(item)}</Text>
        <Text variant="bodySmall" style={shopStyles.line}>
          {orNotAvailable(item.billing_address, { missing: 'blank' })}
        </Text>
        <Text style={shopStyles.line}>
          {orNotAvailable(item.owner_contact_number, { missing: 'blank' })}
        </Text>
        <View style={styles.creator}>
          <View>
            <Text style={styles.label}>Created By Name:</Text>
            <Text>{orNotAvailable(item.created_by_name, { missing: 'blank' })}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>Created By Code/Role:</Text>
            <Text>{creatorCode(item)}</Text>
          </View>
        </View>
      </View>
      <Pressable
        onPress={() => onItemClick(item)}
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={item.name ? `Select ${item.name}` : 'Select'}
        hitSlop={8}
      >
        <MaterialCommunityIcons
          name={checked ? 'check-circle' : 'check-circle-outline'}
          size={28}
          color={checked ? COLORS.primary : COLORS.lightGrey}
        />
      </Pressable>
    </View>
  );
}

export const ShopListItem = memo(ShopListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginRight: 8 },
  title: { fontFamily: FONTS.regular, fontWeight: '600', fontSize: 15, color: COLORS.dark },
  creator: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: 12, color: COLORS.darkGrey },
});
