import { memo } from 'react';

import type { CatalogueProduct } from '@app/api/contracts';
import * as orderCart from '@app/cart/orderCart';
import { QuantityStepper } from '@app/components/QuantityStepper';

const LABELS = { plus: 'Increase quantity', field: 'Quantity', minus: 'Decrease quantity' };

/** The stepper that writes one product into the order cart. */
export const ProductQuantity = memo(function ProductQuantity({ data }: { data: CatalogueProduct }) {
  return <QuantityStepper data={data} cart={orderCart} labels={LABELS} testIDPrefix="quantity" />;
});
