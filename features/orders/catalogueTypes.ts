export interface Vertical {
  _id: string;
  name: string;
}

export interface Brand {
  _id: string;
  name: string;
  is_featured?: boolean;
}

declare module '@app/routes' {
  interface RouteParams {
    brand_list: { data: Vertical };
    product_list: { data: Brand; isBrandFeatured?: boolean };
    new_product_launch_screen: { isFromCheckOut?: boolean } | undefined;
  }
}
