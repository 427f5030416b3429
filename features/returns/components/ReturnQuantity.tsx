import { QuantityStepper } from '@app/components/QuantityStepper';
import type { CatalogueProduct } from '@app/api/contracts';
import * as returnCart from '@app/cart/returnCart';

/** The stepper that writes one product into the return cart. */
export function ReturnQuantity({ data }: { data: CatalogueProduct }) {
  const label = data.name ?? data._id;
  return (
    <QuantityStepper
      data={data}
      cart={returnCart}
      labels={{
        plus: `Add one ${label}`,
        field: `Return quantity of ${label}`,
        minus: `Remove one ${label}`,
      }}
      testIDPrefix="return-quantity"
    />
  );
}
