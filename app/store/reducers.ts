import type {
  AttendanceRecord,
  CustomerListItem,
  CustomerVisitStatus,
  DistributorVisitStatus,
  JointStatus,
  ProductLaunch,
  UserProfile,
} from '@app/api/contracts';
import { NO_ROLE, type Role } from '@app/roles';

import type { OrderCartItem, ReturnCartItem, ReturnReason, TodayOrderTotals } from './types';
import {
  attendanceAction,
  authActions,
  dropdownPaginationActions,
  journeyVisitAction,
  newProductLaunchActions,
  orderAction,
  orderCartActions,
  performanceAction,
  retailerActions,
  returnCartActions,
  type Action,
} from './actionTypes';

type AnyAction = Action<string, any>;

/** Builds a reducer from a table of action type → the field it replaces with the payload. */
function fieldReducer<S extends object>(initial: S, fields: Record<string, keyof S>) {
  return (state: S = initial, action: AnyAction): S => {
    const field = fields[action.type];
    return field === undefined ? state : { ...state, [field]: action.payload };
  };
}

/** True while punched in, false when not; null until the service has first said which. */
export type PunchState = boolean | null;

export interface AuthState {
  token: string | null;
  role: Role;
  profile: UserProfile;
  isInvalid: boolean;
  attendanceStatus: PunchState;
  attendanceList: AttendanceRecord[];
  attendanceLoading: boolean;
  jointStatus: JointStatus | null;
}

export const initialAuthState: AuthState = {
  token: null,
  role: NO_ROLE,
  profile: {},
  isInvalid: false,
  attendanceStatus: null,
  attendanceList: [],
  attendanceLoading: false,
  jointStatus: {},
};

const authFields = fieldReducer(initialAuthState, {
  [authActions.STORE_TOEKN]: 'token',
  [authActions.STORE_ROLE]: 'role',
  [authActions.STORE_ACCOUNT_DETAILS]: 'profile',
  [authActions.STORE_JOINT_STATUS]: 'jointStatus',
  [attendanceAction.STORE_ATTENDANCE_STATUS]: 'attendanceStatus',
  [attendanceAction.STORE_ATTENDANCE_LIST]: 'attendanceList',
  [attendanceAction.STORE_ATTENDANCE_LOADING]: 'attendanceLoading',
});

export function authReducer(state: AuthState = initialAuthState, action: AnyAction): AuthState {
  if (action.type === authActions.STORE_ISINVALID) {
    return { ...state, isInvalid: action.payload, token: null };
  }
  return authFields(state, action);
}

export interface RetailerState {
  retailerList: CustomerListItem[];
}
export const retailerReducer = fieldReducer<RetailerState>(
  { retailerList: [] },
  { [retailerActions.STORE_RETAILER_LIST]: 'retailerList' },
);

export interface PerformanceState {
  todaysOrder: TodayOrderTotals;
}
export const performanceReducer = fieldReducer<PerformanceState>(
  { todaysOrder: {} },
  { [performanceAction.STORE_TODAYS_ORDER]: 'todaysOrder' },
);

export interface OrderState {
  customerVisitStatus: CustomerVisitStatus;
  customerVisitStatusLoading: boolean;
}
export const orderReducer = fieldReducer<OrderState>(
  { customerVisitStatus: {}, customerVisitStatusLoading: false },
  {
    [orderAction.STORE_CUSTOMER_VISIT_STATUS]: 'customerVisitStatus',
    [orderAction.STORE_CUSTOMER_VISIT_STATUS_LOADING]: 'customerVisitStatusLoading',
  },
);

const EMPTY_CART: OrderCartItem[] = [];
export function orderCartReducer(
  state: OrderCartItem[] = EMPTY_CART,
  action: AnyAction,
): OrderCartItem[] {
  switch (action.type) {
    case orderCartActions.STORE_ORDER_CART_ITEMS:
      return action.payload;
    case orderCartActions.CLEAR_ORDER_CART:
      return [];
    default:
      return state;
  }
}

export interface ReturnsState {
  returnItems: ReturnCartItem[];
  recentCustomer: CustomerListItem | Record<string, never>;
  returnType: ReturnReason | null;
}
const returnFields = fieldReducer<ReturnsState>(
  { returnItems: [], recentCustomer: {}, returnType: null },
  {
    [returnCartActions.STORE_RETURN_CART_ITEMS]: 'returnItems',
    [returnCartActions.STORE_RECENT_VISIT]: 'recentCustomer',
    [returnCartActions.STORE_RETURN_TYPE]: 'returnType',
  },
);
export function returnCartReducer(state: ReturnsState | undefined, action: AnyAction) {
  if (action.type === returnCartActions.CLEAR_RETURN_CART && state) {
    return { ...state, returnItems: [] };
  }
  return returnFields(state, action);
}

export interface NewProductLaunchState {
  newProductLaunches: ProductLaunch[] | null;
  isLoading: boolean;
}
export const newProductLaunchReducer = fieldReducer<NewProductLaunchState>(
  { newProductLaunches: null, isLoading: false },
  {
    [newProductLaunchActions.STORE_NEW_PRODUCT_LAUNCH]: 'newProductLaunches',
    [newProductLaunchActions.STORE_IS_LOADING]: 'isLoading',
  },
);

export interface JourneyState {
  distributorVisitStatus: DistributorVisitStatus;
  distributorVisitStatusLoading: boolean;
}
export const journeyReducer = fieldReducer<JourneyState>(
  { distributorVisitStatus: {}, distributorVisitStatusLoading: false },
  {
    [journeyVisitAction.STORE_JOURNEY_DISTRIBUTOR_VISIT_STATUS]: 'distributorVisitStatus',
    [journeyVisitAction.STORE_JOURNEY_DISTRIBUTOR_VISIT_STATUS_LOADING]:
      'distributorVisitStatusLoading',
  },
);

export interface DropdownPaginationState {
  data: unknown[];
  loading: boolean;
}
const dropdownFields = fieldReducer<DropdownPaginationState>(
  { data: [], loading: false },
  { [dropdownPaginationActions.STORE_DROPDOWN_LOADING]: 'loading' },
);
export function dropdownPaginationReducer(
  state: DropdownPaginationState | undefined,
  action: AnyAction,
): DropdownPaginationState {
  if (action.type === dropdownPaginationActions.STORE_DROPDOWN_DATA) {
    return { data: action.payload, loading: false };
  }
  return dropdownFields(state, action);
}
