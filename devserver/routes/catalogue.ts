import type { Brand, CartLine, SchemeLine } from '@app/api/contracts';

import { jsonLines } from '../body';
import { pageNumber, pageOf } from '../paging';
import { refuse, type ApiRefused, type Router } from '../router';
import { priceLine, totalsOf } from '../seed/catalogue';
import type { DevState } from '../state';

export const VERTICAL_PAGE_SIZE = 10;
export const BRAND_PAGE_SIZE = 10;
export const PRODUCT_PAGE_SIZE = 20;

/**
 * `products` as the app sends it: the JSON text of its cart, each line a product record with a
 * whole `quantity` of at least 1. Prices come from the catalogue, never from the sent records.
 */
export function priceCart(db: DevState, text: unknown): SchemeLine[] | ApiRefused {
  const list = jsonLines<CartLine>(text);
  if (!list) return refuse({ products: 'The products must be a list.' });
  if (list.length === 0) return refuse({ products: 'Please add at least one product.' });
  const seen = new Set<string>();
  const lines: SchemeLine[] = [];
  for (const { _id: id, quantity } of list) {
    const product =
      typeof id === 'string' ? db.catalogue.products.find((item) => item._id === id) : undefined;
    if (!product) return refuse({ products: `Unknown product: ${String(id)}` });
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return refuse({ products: `The quantity of ${product.name} must be a whole number from 1.` });
    }
    if (seen.has(product._id)) return refuse({ products: `${product.name} is listed twice.` });
    seen.add(product._id);
    const scheme = db.catalogue.schemes.get(product._id);
    if (!scheme) return refuse({ products: `${product.name} has no price.` });
    lines.push(priceLine(product, scheme, quantity));
  }
  return lines;
}

export function registerCatalogue(router: Router): void {
  router.get('verticals', ({ db, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const { items, has_more } = pageOf(db.catalogue.verticals, page, VERTICAL_PAGE_SIZE);
    return ok({ verticals: items.map((item) => ({ ...item })), has_more });
  });

  router.get('verticals/:id/brands', ({ db, params, query, ok }) => {
    if (!db.catalogue.verticals.some((vertical) => vertical._id === params.id)) {
      return refuse({ vertical: 'The selected vertical is invalid.' });
    }
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const brands = db.catalogue.brands.filter((brand) => brand.vertical_id === params.id);
    const { items, has_more } = pageOf(brands, page, BRAND_PAGE_SIZE);
    return ok({
      brands: items.map(({ _id, name, is_featured }): Brand => ({ _id, name, is_featured })),
      has_more,
    });
  });

  router.get('brands/:id/products', ({ db, params, query, ok }) => {
    if (!db.catalogue.brands.some((brand) => brand._id === params.id)) {
      return refuse({ brand: 'The selected brand is invalid.' });
    }
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const products = db.catalogue.products.filter((product) => product.brand_id === params.id);
    const { items, has_more } = pageOf(products, page, PRODUCT_PAGE_SIZE);
    return ok({
      products: items.map((item) => ({ ...item, discounts: [...item.discounts] })),
      has_more,
    });
  });

  // The lines and totals the checkout shows, priced from the seeded prices and schemes.
  router.post('products/schemes', ({ db, body, ok }) => {
    const customerId = body.customer_id;
    if (
      typeof customerId !== 'string' ||
      !db.retailers.some((retailer) => retailer._id === customerId)
    ) {
      return refuse({ customer_id: 'The selected customer is invalid.' });
    }
    const lines = priceCart(db, body.products);
    if (!Array.isArray(lines)) return lines;
    return ok({ schemes: lines, ...totalsOf(lines) });
  });
}
