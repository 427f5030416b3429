import { memo } from 'react';

import { ProductCard, type ProductCardProps } from './ProductCard';

export const QUARTER_COLOUR = '#dbc395';

/** The beige product card. */
export const QuarterProduct = memo(function QuarterProduct(props: ProductCardProps) {
  return <ProductCard {...props} colour={QUARTER_COLOUR} />;
});
