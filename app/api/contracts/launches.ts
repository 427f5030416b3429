// New product launches.

import type { Call, NoFields } from '../endpoints';

export interface ProductLaunch {
  _id: string;
  product_launch_type?: string;
  /** The launch's picture, behind the session token. */
  file_url?: string;
  /** HTML. */
  content?: string;
  /** The products an order should hold. */
  product_ids?: string[];
}

export interface LaunchList {
  new_product_launch: ProductLaunch[];
}

declare module '../endpoints' {
  interface Endpoints {
    'GET new-product-launches': Call<NoFields, LaunchList>;
    'GET new-product-launches/:id/picture': Call<NoFields, never>; // a file, not an envelope
  }
}
