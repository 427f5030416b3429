import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogueProduct } from '@app/api/contracts';

import { FeaturedProduct } from './FeaturedProduct';
import { NormalProduct } from './NormalProduct';
import { QuarterProduct } from './QuarterProduct';

interface Props {
  item: CatalogueProduct;
  isBrandFeatured: boolean;
  onShowSchemes: (discounts: string[]) => void;
}

/**
 * One product of the list. Outside the featured frame the card colours run the other way from
 * inside it: a quarterly-sold product is white, any other beige.
 */
export const ProductRow = memo(function ProductRow({
  item,
  isBrandFeatured,
  onShowSchemes,
}: Props) {
  let card;
  if (item.is_featured || isBrandFeatured) {
    card = <FeaturedProduct item={item} onShowSchemes={onShowSchemes} />;
  } else if (item.is_quarterly_sold) {
    card = <NormalProduct item={item} onShowSchemes={onShowSchemes} />;
  } else {
    card = <QuarterProduct item={item} onShowSchemes={onShowSchemes} />;
  }
  return <View style={styles.gap}>{card}</View>;
});

const styles = StyleSheet.create({
  gap: { marginHorizontal: 12, marginVertical: 6 },
});
