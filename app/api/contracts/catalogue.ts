// The catalogue (verticals, brands, products) and the pricing of a cart.

import type { PageInfo, PageQuery } from './common';
import type { Call } from '../endpoints';
import type { JsonText } from '../jsonText';

export interface Vertical {
  _id: string;
  name: string;
}

export interface VerticalPage extends PageInfo {
  verticals: Vertical[];
}

export interface Brand {
  _id: string;
  name: string;
  is_featured?: boolean;
}

export interface BrandPage extends PageInfo {
  brands: Brand[];
}

export interface CatalogueProduct {
  _id: string;
  name: string;
  sap_code?: string;
  stock?: number;
  distributorsellingprice?: number;
  mrp?: number;
  unit?: string;
  cld?: number;
  ordered_quantity?: number;
  /** One text per scheme on the product. */
  discounts?: string[];
  is_featured?: boolean;
  is_quarterly_sold?: boolean;
}

export interface ProductPage extends PageInfo {
  products: CatalogueProduct[];
}

/** One line of a cart as the app sends it: the product's record with the quantity taken. */
export interface CartLine extends CatalogueProduct {
  quantity: number;
}

export interface SchemesRequest {
  /** JSON text of the cart's lines. */
  products: JsonText<CartLine[]>;
  customer_id?: string;
}

/** One priced line of the scheme call. */
export interface SchemeLine {
  product_id: string;
  product_name: string;
  mrp: number;
  selling_price: number;
  liquidation_scheme_amount: number;
  secondary_scheme_amount: number;
  promotion: number;
  gst_amount: number;
  net_amount: number;
  order_quantity: number;
}

/** The scheme call's `data`, handed from the cart to the checkout. */
export interface SchemeAnswer {
  schemes: SchemeLine[];
  total_order_amount: number;
  total_order_quantity: number;
}

declare module '../endpoints' {
  interface Endpoints {
    'GET brands/:id/products': Call<PageQuery, ProductPage>;
    'POST products/schemes': Call<SchemesRequest, SchemeAnswer>;
    'GET verticals': Call<PageQuery, VerticalPage>;
    'GET verticals/:id/brands': Call<PageQuery, BrandPage>;
  }
}
