import { memo } from 'react';

import { ProductCard, type ProductCardProps } from './ProductCard';

export const NORMAL_COLOUR = '#fff';

/** The white product card. */
export const NormalProduct = memo(function NormalProduct(props: ProductCardProps) {
  return <ProductCard {...props} colour={NORMAL_COLOUR} />;
});
