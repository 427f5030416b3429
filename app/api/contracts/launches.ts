// New product launches.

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
