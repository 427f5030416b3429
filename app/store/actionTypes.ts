// Action types: each value equals its key, but for the historical key STORE_TOEKN.
export const authActions = {
  STORE_TOEKN: 'STORE_TOKEN',
  STORE_ISINVALID: 'STORE_ISINVALID',
  STORE_ROLE: 'STORE_ROLE',
  STORE_ACCOUNT_DETAILS: 'STORE_ACCOUNT_DETAILS',
  STORE_JOINT_STATUS: 'STORE_JOINT_STATUS',
  /** Returns every slice to its start (sign-out and an ended session). */
  RESET_SESSION: 'RESET_SESSION',
} as const;

export const attendanceAction = {
  STORE_ATTENDANCE_STATUS: 'STORE_ATTENDANCE_STATUS',
  STORE_ATTENDANCE_LIST: 'STORE_ATTENDANCE_LIST',
  STORE_ATTENDANCE_LOADING: 'STORE_ATTENDANCE_LOADING',
} as const;

export const retailerActions = {
  STORE_RETAILER_LIST: 'STORE_RETAILER_LIST',
} as const;

export const performanceAction = {
  STORE_TODAYS_ORDER: 'STORE_TODAYS_ORDER',
} as const;

export const orderAction = {
  STORE_CUSTOMER_VISIT_STATUS: 'STORE_CUSTOMER_VISIT_STATUS',
  STORE_CUSTOMER_VISIT_STATUS_LOADING: 'STORE_CUSTOMER_VISIT_STATUS_LOADING',
} as const;

export const journeyVisitAction = {
  STORE_JOURNEY_DISTRIBUTOR_VISIT_STATUS: 'STORE_JOURNEY_DISTRIBUTOR_VISIT_STATUS',
  STORE_JOURNEY_DISTRIBUTOR_VISIT_STATUS_LOADING: 'STORE_JOURNEY_DISTRIBUTOR_VISIT_STATUS_LOADING',
} as const;

export const orderCartActions = {
  STORE_ORDER_CART_ITEMS: 'STORE_ORDER_CART_ITEMS',
  CLEAR_ORDER_CART: 'CLEAR_ORDER_CART',
} as const;

export const returnCartActions = {
  STORE_RETURN_CART_ITEMS: 'STORE_RETURN_CART_ITEMS',
  STORE_RECENT_VISIT: 'STORE_RECENT_VISIT',
  CLEAR_RETURN_CART: 'CLEAR_RETURN_CART',
  STORE_RETURN_TYPE: 'STORE_RETURN_TYPE',
} as const;

export const newProductLaunchActions = {
  STORE_NEW_PRODUCT_LAUNCH: 'STORE_NEW_PRODUCT_LAUNCH',
  STORE_IS_LOADING: 'STORE_IS_LOADING',
} as const;

export const dropdownPaginationActions = {
  STORE_DROPDOWN_DATA: 'STORE_DROPDOWN_DATA',
  STORE_DROPDOWN_LOADING: 'STORE_DROPDOWN_LOADING',
} as const;

export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}
