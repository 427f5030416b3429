import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

// Route keys and the route names the navigators register them under. A name is what the
// navigators and every opener agree on, so a name that reads like a typo stays as it is spelled.
export const ROUTES = {
  auth_stack: 'auth_stack',
  bottomtab_stack: 'bottomtab_stack',
  joint_work: 'joint_work',
  jw_myvisits_stack: 'myvisits_jw_stack',
  jw_routes: 'jw_routes',
  jw_myvisits: 'jw_myvisits',
  jw_myvisits_detail: 'jw_myvisits_detail',
  jw_feedback: 'jw_feedback',
  about: 'AboutVeltrane',
  aboutus: 'aboutUs',
  attendance: 'AttendanceScreen',
  attendance_detail: 'AttendanceDetail',
  profile: 'ProfileScreen',
  news: 'NewsScreen',
  news_detail: 'NewsDetailScreen',
  update_profile: 'update_profile',
  retailer_master: 'retailer_master',
  // Spelled so (with the trailing "r") wherever the map is registered and opened.
  retailer_map: 'retailer_mapr',
  stocks: 'stocks',
  stocks_approval: 'stocks_approval',
  add_new_stock: 'add_new_stock',
  stock_retry: 'stock_retry',
  approval_stock_detail: 'approval_stock_detail',
  stock_approval_stack: 'stock_approval_stack',
  route_locations: 'route_locations',
  add_route: 'add_route',
  update_route: 'update_route',
  distributor_stack: 'distributor_stack',
  route_location_detail: 'route_location_detail',
  user_route_locations: 'user_route_locations',
  user_route_location_detail: 'user_route_location_detail',
  distributor_list: 'distributor_list',
  distributor_detail: 'distributor_detail',
  direct_orders: 'direct_orders',
  direct_orders_detail: 'direct_orders_detail',
  my_journey: 'my_journey',
  add_journey: 'add_journey',
  journey_detail: 'journey_detail',
  journey_visit: 'journey_visit',
  journey_customer_detail: 'journey_customer_detail',
  journey_distributor_detail: 'journey_distributor_detail',
  myvisit_stack: 'myvisit_stack',
  return_stack: 'return_stack',
  joint_stack: 'joint_stack',
  myvisit: 'myvisit',
  feedback: 'feedback',
  edit_customer: 'edit_customer',
  myvisit_details: 'myvisit_details',
  customer_map: 'customer_map',
  owner_number: 'owner_number',
  verify_otp: 'verify_otp',
  retailer_detail: 'retailer_master_detail',
  vertical: 'vertical_list',
  brand: 'brand_list',
  product: 'product_list',
  order_cart: 'order_cart',
  order_checkout: 'order_checkout',
  // Key and name both with three e's; the Activity hub and its day lists open it so.
  order_screeen: 'order_screeen',
  return_vertical: 'return_vertical_list',
  return_brand: 'return_brand_list',
  return_products: 'return_product_list',
  return_cart: 'return_cart',
  return_checkout: 'return_checkout',
  sales_return: 'sales_return',
  joint_work_list: 'joint_work_list',
  joint_work_map: 'joint_work_map',
  invoice_order: 'invoice_order',
  route_map: 'route_map',
  total_visited: 'total_visited',
  weekly_invoice_order: 'weekly_invoice_order',
  weekly_order: 'weekly_order',
  weekly_route_map: 'weekly_route_map',
  weekly_total_visited: 'weekly_total_visited',
  order_detail: 'order_detail',
  update_order: 'update_order',
  total_visit_detail: 'total_visit_detail',
  invoice_detail: 'invoice_detail',
  sales_return_detail: 'sales_return_detail',
  weekly_sales_return: 'weekly_sales_return',
  performance: 'performance',
  performance_screen: 'performance_screen',
  daily_order: 'daily_order',
  // The one key with a capital letter; its report menus open it under this name.
  top_Distributors: 'top_Distributors',
  top_customers: 'top_customers',
  top_dsm: 'top_dsm',
  customer_order: 'customer_order',
  top_so: 'top_so',
  today_customer_order: 'today_customer_order',
  user_target: 'user_target',
  user_beat: 'user_beat',
  beat_customer_list: 'beat_customer_list',
  order_log_performance: 'order_log_performance',
  target_achievement: 'target_achievement',
  user_list: 'user_list',
  tracking_stack: 'tracking_stack',
  tracking_user: 'tracking_user',
  user_hierarchy_list: 'user_hierarchy_list',
  user_hierarchy_stack: 'user_hierarchy_stack',
  new_product_launch_screen: 'new_product_launch_screen',
  new_shop: 'new_shop',
  new_shop_approval: 'new_shop_approval',
  user_journey: 'user_journey',
  user_journey_details: 'user_journey_details',
  distributor_update: 'distributor_update',
  update_inventory_screen: 'update_inventory_screen',
} as const;

export type RouteKey = keyof typeof ROUTES;
export type RouteName = (typeof ROUTES)[RouteKey];

/**
 * The parameters of the routes that take some. A feature declares its own routes' parameters in
 * its `navigation/routeParams.ts`, by merging into this interface:
 *   declare module '@app/routes' { interface RouteParams { brand_list: { data: Vertical } } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

/** Every route by name, with its parameters; a route that no feature declares takes none. */
export type AppParamList = {
  [R in RouteName]: R extends keyof RouteParams ? RouteParams[R] : undefined;
};

/** The navigation prop of a screen in any of the app's stacks. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The route prop of the screen registered under `R`. */
export type AppRoute<R extends RouteName> = RouteProp<AppParamList, R>;

/** The props a stack hands the screen registered under `R`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<AppParamList, R>;
