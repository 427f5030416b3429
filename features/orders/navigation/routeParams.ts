import type { Brand, SchemeAnswer, Vertical } from '@app/api/contracts';

declare module '@app/routes' {
  interface RouteParams {
    brand_list: { data: Vertical };
    product_list: { data: Brand; isBrandFeatured?: boolean };
    /** The scheme pricing answer of the cart. */
    order_checkout: { data: SchemeAnswer };
    new_product_launch_screen: { isFromCheckOut?: boolean } | undefined;
  }
}
