import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { CatalogueProduct } from '@app/api/contracts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { discountTexts } from '../discounts';
import { ProductQuantity } from './ProductQuantity';

export interface ProductCardProps {
  item: CatalogueProduct;
  /** Opens the "Schemes" dialog with the product's texts. */
  onShowSchemes: (discounts: string[]) => void;
}

const orNA = (value: unknown) => orNotAvailable(value, { missing: 'zero' });

const orBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '' : String(value);

function Line({ label, value, accent }: { label: string; value: string; accent?: boolean }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={accent ? styles.accent : undefined}>{value}</Text>
    </Text>
  );
}

function Card({ item, onShowSchemes, colour }: ProductCardProps & { colour: string }) {
  const discounts = discountTexts(item.discounts);
  return (
    <View style={[styles.card, { backgroundColor: colour }]} testID={`product-${item._id}`}>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={10}>
          {item.name}
        </Text>
        <Line label="SAP Code: " value={orNA(item.sap_code)} />
        <Line label="AVI: " value={orNA(item.stock)} accent />
        <Line label="Selling Price: " value={orNA(item.distributorsellingprice)} />
        <Line label="MRP: " value={orNA(item.mrp)} />
        <Line label="Unit: " value={orNA(item.unit)} />
        <Line label="CLD: " value={orNA(item.cld)} />
        <Line label="Ordered Qty: " value={orBlank(item.ordered_quantity)} />
      </View>
      <View style={styles.side}>
        {discounts.length > 0 ? (
          <IconButton
            icon="brightness-percent"
            iconColor={COLORS.success}
            size={24}
            style={styles.icon}
            accessibilityLabel="Schemes"
            onPress={() => onShowSchemes(discounts)}
          />
        ) : null}
        <ProductQuantity data={item} />
      </View>
    </View>
  );
}

export const ProductCard = memo(Card);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    padding: 12,
  },
  details: { width: '84%', paddingRight: SPACINGS.xs },
  side: { width: '16%', alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, marginBottom: SPACINGS.xxs },
  line: { fontSize: 13, color: COLORS.dark, marginTop: 2 },
  accent: { color: COLORS.accentPrimary, fontFamily: FONTS.bold, fontWeight: 'bold' },
  icon: { margin: 0 },
});
