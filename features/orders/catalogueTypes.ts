import type { Brand, Vertical } from '@app/api/contracts';

declare module '@app/routes' {
  interface RouteParams {
    brand_list: { data: Vertical };
    product_list: { data: Brand; isBrandFeatured?: boolean };
    new_product_launch_screen: { isFromCheckOut?: boolean } | undefined;
  }
}
