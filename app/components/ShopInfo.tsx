import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { CustomerRecord } from '@app/api/contracts';
import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { isMissing } from '../figures';

/** The shop's seven fields, by their labels, as every retailer screen shows them. */
export const SHOP_FIELDS: [string, keyof CustomerRecord][] = [
  ['Town', 'town'],
  ['Beat', 'route_name'],
  ['Shop type', 'customer_type_name'],
  ["Owner's name", 'owner_name'],
  ['Email', 'owner_email'],
  ['GST number', 'gst_number'],
  ['Billing address', 'billing_address'],
];

const FIELDS: [string, keyof CustomerRecord][] = [
  ['SAP Code', 'sap_code'],
  ...SHOP_FIELDS,
  ['Pin code', 'location_pincode'],
  ['State', 'location_state'],
  ['Region', 'location_region_name'],
  ['District', 'location_district'],
  ['City', 'location_city'],
];

// The first eight are the shop's own; the rest say where it lies.
const OWN_FIELDS = 1 + SHOP_FIELDS.length;

/**
 * "Shop info:" and the retailer's thirteen fields, or its eight own ones without the location;
 * "N/A" in the accent colour where empty.
 */
export function ShopInfo({
  record,
  withLocation = true,
}: {
  record: CustomerRecord | null;
  withLocation?: boolean;
}) {
  const fields = withLocation ? FIELDS : FIELDS.slice(0, OWN_FIELDS);
  return (
    <View>
      <Text style={styles.heading}>Shop info:</Text>
      <Divider />
      <VerticalSpacer />
      {fields.map(([label, field]) => {
        const value = record?.[field];
        return (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text> : </Text>
            {isMissing(value, 'blank') ? (
              <Text style={[styles.value, styles.na]}>N/A</Text>
            ) : (
              <Text style={styles.value}>{String(value)}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

export const infoStyles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
  row: { flexDirection: 'row', paddingVertical: SPACINGS.xxs },
  label: { flex: 2, fontFamily: FONTS.bold, fontWeight: 'bold' },
  value: { flex: 3 },
  na: { color: COLORS.accentPrimary },
});

const styles = infoStyles;
