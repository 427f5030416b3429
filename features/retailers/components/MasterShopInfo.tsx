import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Badge, Divider, Text } from 'react-native-paper';

import type { CustomerRecord } from '@app/api/contracts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { SHOP_FIELDS } from '@app/components/ShopInfo';
import { isMissing, orNotAvailable } from '@app/figures';

/**
 * "Shop Info:" with the retailer's seven shop fields; "Not Approved" stands beside the heading
 * until a loaded record says the shop is approved.
 */
export function MasterShopInfo({ record }: { record: CustomerRecord | null }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.headingLine}>
        <Text style={styles.heading}>Shop Info:</Text>
        {!record?.is_approved ? <Badge style={styles.badge}>Not Approved</Badge> : null}
      </View>
      <Divider />
      {SHOP_FIELDS.map(([label, field]) => {
        const value = record?.[field];
        return (
          <View key={field} style={styles.row}>
            <Text variant="bodySmall" style={[styles.label, { width: width * 0.22 }]}>
              {label}
            </Text>
            <Text> : </Text>
            <Text style={[styles.value, isMissing(value, 'blank') ? styles.na : null]}>
              {orNotAvailable(value, { missing: 'blank' })}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
  badge: {
    alignSelf: 'center',
    backgroundColor: COLORS.accentSecondary,
    color: COLORS.light,
    paddingHorizontal: SPACINGS.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACINGS.xxs },
  label: { color: COLORS.accentSecondary },
  value: { flex: 1 },
  na: { color: COLORS.accentPrimary },
});
