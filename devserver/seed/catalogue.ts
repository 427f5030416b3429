import type { SchemeLine } from '@app/api/contracts';

import { createRandom } from './random';

export interface Vertical {
  _id: string;
  name: string;
}

export interface Brand {
  _id: string;
  vertical_id: string;
  name: string;
  is_featured: boolean;
}

/** A product as the catalogue lists it. */
export interface Product {
  _id: string;
  brand_id: string;
  name: string;
  sap_code: string;
  stock: number;
  distributorsellingprice: number;
  mrp: number;
  unit: string;
  cld: number;
  ordered_quantity: number;
  /** One text per scheme on the product. */
  discounts: string[];
  is_featured: boolean;
  is_quarterly_sold: boolean;
}

/** The pricing rules behind a product's `discounts`; the server prices lines from these. */
export interface Scheme {
  /** Liquidation scheme: an amount off each unit. */
  liquidationPerUnit: number;
  /** Secondary scheme: a percentage off the selling value. */
  secondaryPercent: number;
  /** Promotion: a flat amount off a line of at least `promotionMinQuantity` units. */
  promotionAmount: number;
  promotionMinQuantity: number;
  gstPercent: number;
}

export interface Catalogue {
  verticals: Vertical[];
  brands: Brand[];
  products: Product[];
  /** Product `_id` → its scheme. */
  schemes: Map<string, Scheme>;
}

export const PRODUCTS_PER_BRAND = 50;

interface VerticalSeed {
  name: string;
  brands: readonly string[];
  kinds: readonly string[];
  sizes: readonly string[];
}

const VERTICALS: readonly VerticalSeed[] = [
  {
    name: 'Foods',
    brands: ['Veltrane Snacks', 'Crunchtime', 'Golden Harvest', 'Biscotto'],
    kinds: ['Salted Chips', 'Masala Munch', 'Cream Biscuits', 'Roasted Peanuts', 'Namkeen Mix'],
    sizes: ['40g', '52g', '75g', '150g', '300g'],
  },
  {
    name: 'Beverages',
    brands: ['Veltrane Drinks', 'Fizzup', 'Chai Bazaar', 'AquaPure'],
    kinds: ['Mango Drink', 'Lemon Soda', 'Masala Tea', 'Mineral Water', 'Cola'],
    sizes: ['200ml', '250ml', '600ml', '1L', '2L'],
  },
  {
    name: 'Personal Care',
    brands: ['Glowell', 'Herbaline', 'FreshMint', 'Softy'],
    kinds: ['Herbal Soap', 'Shampoo', 'Toothpaste', 'Face Wash', 'Hand Cream'],
    sizes: ['50g', '75g', '100ml', '150g', '200ml'],
  },
];

const UNITS = ['PCS', 'BOX', 'PKT', 'BTL'];
const CASES = [12, 24, 48];
const GST_RATES = [5, 12, 18];

const round2 = (value: number) => Math.round(value * 100) / 100;
const money = (value: number) => value.toFixed(2);

function schemeTexts(scheme: Scheme): string[] {
  const texts: string[] = [];
  if (scheme.liquidationPerUnit > 0) {
    texts.push(`Liquidation scheme: ₹ ${money(scheme.liquidationPerUnit)} off per unit`);
  }
  if (scheme.secondaryPercent > 0) {
    texts.push(`Secondary scheme: ${scheme.secondaryPercent}% off the selling price`);
  }
  if (scheme.promotionAmount > 0) {
    texts.push(
      `Promotion: ₹ ${money(scheme.promotionAmount)} off on ${scheme.promotionMinQuantity} units or more`,
    );
  }
  return texts;
}

/**
 * Three verticals of four brands each, 50 products a brand (600 in all). One brand of each
 * vertical is featured; about one product in eight is featured and one in three sold this
 * quarter; most products carry at least one scheme.
 */
export function seedCatalogue(): Catalogue {
  const random = createRandom(60600);
  const verticals: Vertical[] = [];
  const brands: Brand[] = [];
  const products: Product[] = [];
  const schemes = new Map<string, Scheme>();
  let serial = 0;

  VERTICALS.forEach((verticalSeed, v) => {
    const vertical = { _id: `vert-${v + 1}`, name: verticalSeed.name };
    verticals.push(vertical);
    verticalSeed.brands.forEach((brandName, b) => {
      const brand: Brand = {
        _id: `brand-${v * 4 + b + 1}`,
        vertical_id: vertical._id,
        name: brandName,
        is_featured: b === 1,
      };
      brands.push(brand);
      for (let p = 0; p < PRODUCTS_PER_BRAND; p += 1) {
        serial += 1;
        const id = `sku-${String(serial).padStart(3, '0')}`;
        const kind = verticalSeed.kinds[p % verticalSeed.kinds.length];
        const size =
          verticalSeed.sizes[Math.floor(p / verticalSeed.kinds.length) % verticalSeed.sizes.length];
        const price = round2(random.int(800, 40000) / 100);
        const scheme: Scheme = {
          liquidationPerUnit: serial % 3 === 0 ? round2(price * 0.02) : 0,
          secondaryPercent: serial % 4 === 1 ? random.pick([3, 5]) : 0,
          promotionAmount: serial % 5 === 2 ? random.pick([25, 50, 100]) : 0,
          promotionMinQuantity: 12,
          gstPercent: random.pick(GST_RATES),
        };
        schemes.set(id, scheme);
        products.push({
          _id: id,
          brand_id: brand._id,
          // 5 kinds × 5 sizes make 25 names; the second 25 of a brand are value packs.
          name: `${brandName} ${kind} ${size}${p >= 25 ? ' Value Pack' : ''}`,
          sap_code: `SAP${String(400000 + serial * 7)}`,
          stock: serial % 11 === 0 ? 0 : random.int(5, 600),
          distributorsellingprice: price,
          mrp: round2(price * (1.15 + random.int(0, 20) / 100)),
          unit: random.pick(UNITS),
          cld: random.pick(CASES),
          ordered_quantity: serial % 6 === 0 ? random.int(1, 90) : 0,
          discounts: schemeTexts(scheme),
          is_featured: serial % 8 === 5,
          is_quarterly_sold: serial % 3 === 1,
        });
      }
    });
  });
  return { verticals, brands, products, schemes };
}

/** Prices `quantity` units of a product from its seeded price and scheme. */
export function priceLine(product: Product, scheme: Scheme, quantity: number): SchemeLine {
  const gross = product.distributorsellingprice * quantity;
  const liquidation = round2(scheme.liquidationPerUnit * quantity);
  const secondary = round2((gross * scheme.secondaryPercent) / 100);
  const promotion = quantity >= scheme.promotionMinQuantity ? scheme.promotionAmount : 0;
  const taxable = Math.max(0, gross - liquidation - secondary - promotion);
  const gst = round2((taxable * scheme.gstPercent) / 100);
  return {
    product_id: product._id,
    product_name: product.name,
    mrp: product.mrp,
    selling_price: product.distributorsellingprice,
    liquidation_scheme_amount: liquidation,
    secondary_scheme_amount: secondary,
    promotion,
    gst_amount: gst,
    net_amount: round2(taxable + gst),
    order_quantity: quantity,
  };
}

export function totalsOf(lines: readonly SchemeLine[]) {
  return {
    total_order_amount: round2(lines.reduce((sum, line) => sum + line.net_amount, 0)),
    total_order_quantity: lines.reduce((sum, line) => sum + line.order_quantity, 0),
  };
}
