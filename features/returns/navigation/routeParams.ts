import type { Brand, Vertical } from '@app/api/contracts';

declare module '@app/routes' {
  interface RouteParams {
    return_brand_list: { data: Vertical };
    return_product_list: { data: Brand };
  }
}
