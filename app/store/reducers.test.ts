import { rootReducer, type RootState } from './store';
import {
  authActions,
  dropdownPaginationActions,
  orderCartActions,
  returnCartActions,
} from './actionTypes';
import { resetSession } from './authActionCreators';

const initial = () => rootReducer(undefined, { type: '@@init', payload: undefined });
const apply = (state: RootState, type: string, payload: unknown) =>
  rootReducer(state, { type, payload });

describe('store reducers', () => {
  it('starts every slice at its initial value', () => {
    const state = initial();
    expect(state.auth).toEqual({
      token: null,
      role: '',
      profile: {},
      isInvalid: false,
      attendanceStatus: null,
      attendanceList: [],
      attendanceLoading: false,
      jointStatus: {},
    });
    expect(state.cart).toEqual([]);
    expect(state.returns).toEqual({ returnItems: [], recentCustomer: {}, returnType: null });
    expect(state.newProductLaunch).toEqual({ newProductLaunches: null, isLoading: false });
    expect(state.dropdownPagination).toEqual({ data: [], loading: false });
    expect(Object.keys(state)).toEqual([
      'auth',
      'retailer',
      'performance',
      'order',
      'cart',
      'returns',
      'newProductLaunch',
      'journey',
      'dropdownPagination',
    ]);
  });

  it.each([
    ['STORE_TOKEN', 'abc', (s: RootState) => s.auth.token, 'abc'],
    ['STORE_ROLE', 'asm', (s: RootState) => s.auth.role, 'asm'],
    ['STORE_JOINT_STATUS', null, (s: RootState) => s.auth.jointStatus, null],
    ['STORE_ATTENDANCE_LOADING', true, (s: RootState) => s.auth.attendanceLoading, true],
    [
      'STORE_RETAILER_LIST',
      [{ _id: 'r1' }],
      (s: RootState) => s.retailer.retailerList,
      [{ _id: 'r1' }],
    ],
    [
      'STORE_TODAYS_ORDER',
      { amount: 5 },
      (s: RootState) => s.performance.todaysOrder,
      { amount: 5 },
    ],
    [
      'STORE_CUSTOMER_VISIT_STATUS',
      { status: true },
      (s: RootState) => s.order.customerVisitStatus,
      { status: true },
    ],
    [
      'STORE_JOURNEY_DISTRIBUTOR_VISIT_STATUS_LOADING',
      true,
      (s: RootState) => s.journey.distributorVisitStatusLoading,
      true,
    ],
    ['STORE_RETURN_TYPE', 'damaged', (s: RootState) => s.returns.returnType, 'damaged'],
    ['STORE_NEW_PRODUCT_LAUNCH', [], (s: RootState) => s.newProductLaunch.newProductLaunches, []],
  ])('%s replaces its field with the payload', (type, payload, read, expected) => {
    expect(read(apply(initial(), type, payload))).toEqual(expected);
  });

  it('replaces records whole instead of merging them', () => {
    const first = apply(initial(), authActions.STORE_ACCOUNT_DETAILS, { name: 'A', email: 'a@x' });
    const second = apply(first, authActions.STORE_ACCOUNT_DETAILS, { name: 'B' });
    expect(second.auth.profile).toEqual({ name: 'B' });
  });

  it('nulls the token on STORE_ISINVALID whatever the flag', () => {
    const signedIn = apply(initial(), authActions.STORE_TOEKN, 't');
    expect(apply(signedIn, 'STORE_ISINVALID', false).auth).toMatchObject({
      token: null,
      isInvalid: false,
    });
    expect(apply(signedIn, 'STORE_ISINVALID', true).auth).toMatchObject({
      token: null,
      isInvalid: true,
    });
    expect(authActions.STORE_TOEKN).toBe('STORE_TOKEN');
  });

  it('empties the carts on clear whatever the payload, and replaces them on store', () => {
    let state = apply(initial(), orderCartActions.STORE_ORDER_CART_ITEMS, [
      { _id: 'a' },
      { _id: 'b' },
    ]);
    expect(state.cart.map((line) => line._id)).toEqual(['a', 'b']);
    state = apply(state, orderCartActions.CLEAR_ORDER_CART, [{ _id: 'ignored' }]);
    expect(state.cart).toEqual([]);
    state = apply(state, returnCartActions.STORE_RETURN_CART_ITEMS, [{ _id: 'r' }]);
    state = apply(state, returnCartActions.CLEAR_RETURN_CART, ['x']);
    expect(state.returns.returnItems).toEqual([]);
  });

  it('ends the drop-down busy state when its rows arrive', () => {
    let state = apply(initial(), dropdownPaginationActions.STORE_DROPDOWN_LOADING, true);
    expect(state.dropdownPagination).toEqual({ data: [], loading: true });
    state = apply(state, dropdownPaginationActions.STORE_DROPDOWN_DATA, [1, 2]);
    expect(state.dropdownPagination).toEqual({ data: [1, 2], loading: false });
  });

  it('returns the same state object for an unknown type', () => {
    const state = initial();
    expect(apply(state, 'SOMETHING_ELSE', 1)).toBe(state);
  });

  it('drops every slice back to its start when a session ends, keeping the ended flag', () => {
    let state = apply(initial(), authActions.STORE_TOEKN, 't');
    state = apply(state, 'STORE_RETAILER_LIST', [{ _id: 'r1' }]);
    state = apply(state, 'STORE_CUSTOMER_VISIT_STATUS', { status: true, _id: 'v1' });
    const ended = rootReducer(state, resetSession(true));
    expect(ended.auth).toMatchObject({ token: null, isInvalid: true, profile: {} });
    expect(ended.retailer.retailerList).toEqual([]);
    expect(ended.order.customerVisitStatus).toEqual({});
    expect(rootReducer(state, resetSession(false)).auth.isInvalid).toBe(false);
  });
});
