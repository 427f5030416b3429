import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS } from '@app/theme';

import { GradientFrame } from './GradientFrame';
import { NormalProduct } from './NormalProduct';
import type { ProductCardProps } from './ProductCard';
import { QuarterProduct } from './QuarterProduct';

/** A product in the featured frame; inside it a quarterly-sold product is the beige card. */
export const FeaturedProduct = memo(function FeaturedProduct(props: ProductCardProps) {
  return (
    <GradientFrame testID={`featured-${props.item._id}`}>
      <View style={styles.label}>
        <Text style={styles.labelText}>★ Featured ★</Text>
      </View>
      {props.item.is_quarterly_sold ? <QuarterProduct {...props} /> : <NormalProduct {...props} />}
    </GradientFrame>
  );
});

const styles = StyleSheet.create({
  label: {
    backgroundColor: COLORS.lightGrey,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  labelText: { color: COLORS.light, fontSize: 12, fontWeight: 'bold' },
});
