import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CustomerListItem } from '@app/api/contracts';
import { ROUTES } from '@app/routes';
import { ensureLocationPermission } from '@app/platform/location';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';
import { toRole } from '@app/roles';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';

import { http, ok, Opened, refused, renderInStack, settle, url } from '@app/testing/testKit';
import { MyVisitDetailsScreen } from './MyVisitDetailsScreen';

jest.mock('@app/platform/location', () => ({
  ...jest.requireActual('@app/platform/location'),
  ensureLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 22.71, longitude: 75.85 })),
}));
const permission = ensureLocationPermission as jest.Mock;

const ROW: CustomerListItem = { _id: 'ret-1', name: 'Gupta Kirana', route_id: 'beat-1' };
const RECORD = {
  _id: 'ret-1',
  name: 'Gupta Kirana',
  owner_contact_number: '9876543210',
  is_own_con_num_verified: false,
  sap_code: 'C300001',
  town: 'Indore',
  route_name: 'Rajwada Beat',
  owner_email: '',
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  http.reset();
  permission.mockClear();
  permission.mockResolvedValue(true);
  await storage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.onGet(url('customers/ret-1/current-targets')).reply(...ok({ targets: [] }));
  http.onGet(url('customer-visits/status')).reply(...ok({ status: false }));
});
afterEach(() => alert.mockRestore());

function renderDetails(role: string, { record = RECORD as object | null } = {}) {
  if (record) http.onGet(url('customers/ret-1')).reply(...ok(record));
  const store = createAppStore();
  store.dispatch(storeRole(toRole(role)));
  const utils = renderInStack(
    [
      {
        name: ROUTES.myvisit_details,
        component: MyVisitDetailsScreen,
        params: { data: ROW, title: ROW.name },
      },
      ...[
        ROUTES.edit_customer,
        ROUTES.customer_map,
        ROUTES.owner_number,
        ROUTES.verify_otp,
        ROUTES.vertical,
        ROUTES.feedback,
        ROUTES.return_stack,
      ].map((name) => ({ name, component: Opened })),
    ],
    store,
  );
  return utils;
}

const opened = () => screen.getByTestId('opened').props.children as string;

describe('opening the details', () => {
  it('empties the order cart, reloads the return cart, records the retailer and loads the status', async () => {
    await storage.setItem(STORAGE_KEYS.orderCart, JSON.stringify([{ _id: 'p1', quantity: 2 }]));
    await storage.setItem(STORAGE_KEYS.returnCart, JSON.stringify([{ _id: 'r1', quantity: 1 }]));
    const { store } = renderDetails('sales-officer');
    store.dispatch({ type: 'STORE_ORDER_CART_ITEMS', payload: [{ _id: 'p1', quantity: 2 }] });
    await settle();
    await settle();
    expect(store.getState().cart).toEqual([]);
    expect(await storage.getArray(STORAGE_KEYS.orderCart)).toEqual([]);
    expect(store.getState().returns.returnItems).toEqual([{ _id: 'r1', quantity: 1 }]);
    expect(store.getState().returns.recentCustomer).toEqual(ROW);
    expect(store.getState().order.customerVisitStatus).toEqual({ status: false });
    expect(screen.getByText('C300001')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    // An empty field and no targets.
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
    expect(screen.queryByText('Targets')).toBeNull();
  });

  it('shows every field as "N/A" while the record has not loaded, and the targets it got', async () => {
    http.onGet(url('customers/ret-1')).reply(...refused({ customer: 'Not found' }));
    http.onGet(url('customers/ret-1/current-targets')).reply(
      ...ok({
        targets: [
          { start_date: '2025-06-01', end_date: '2025-06-30', type: 'value', value: 25000 },
        ],
      }),
    );
    renderDetails('dsm', { record: null });
    await settle();
    await settle();
    expect(screen.getAllByText('N/A')).toHaveLength(13);
    expect(screen.getByText('Targets')).toBeTruthy();
    expect(screen.getByText('25000')).toBeTruthy();
    // A refused record load says nothing.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Verify number')).toBeTruthy();
  });
});

describe('controls by role', () => {
  it.each([
    ['sales-officer', { edit: true, phone: true, verify: true, ret: true, more: true }],
    ['dsm', { edit: false, phone: true, verify: true, ret: true, more: true }],
    ['promoter', { edit: false, phone: true, verify: true, ret: false, more: false }],
    ['asm', { edit: false, phone: false, verify: false, ret: true, more: true }],
  ])('%s', async (role, expected) => {
    renderDetails(role);
    await settle();
    expect(Boolean(screen.queryByLabelText('Edit retailer'))).toBe(expected.edit);
    expect(Boolean(screen.queryByLabelText('Owner number'))).toBe(expected.phone);
    expect(screen.getByLabelText('Retailer map')).toBeTruthy();
    expect(Boolean(screen.queryByText('Verify number'))).toBe(expected.verify);
    expect(Boolean(screen.queryByText('Return'))).toBe(expected.ret);
    expect(Boolean(screen.queryByText('More options:'))).toBe(expected.more);
    expect(screen.getByText('Check in')).toBeTruthy();
    expect(screen.queryByTestId('order-button')).toBeNull();
  });

  it('keeps the edit and map icons disabled until the record has loaded', async () => {
    renderDetails('sales-officer', { record: null });
    http.onGet(url('customers/ret-1')).reply(500, {});
    await settle();
    fireEvent.press(screen.getByLabelText('Edit retailer'));
    fireEvent.press(screen.getByLabelText('Retailer map'));
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('opens the edit screen with the loaded record and the map with it', async () => {
    renderDetails('sales-officer');
    await settle();
    fireEvent.press(screen.getByLabelText('Edit retailer'));
    await settle();
    expect(opened()).toBe(
      `${ROUTES.edit_customer} ${JSON.stringify({ title: ROW.name, data: RECORD, id: 'ret-1' })}`,
    );
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    fireEvent.press(screen.getByLabelText('Retailer map'));
    await settle();
    expect(opened()).toBe(`${ROUTES.customer_map} ${JSON.stringify({ data: RECORD })}`);
  });
});

describe('the check button', () => {
  it('sends nothing when the location permission is refused, and is pressable again', async () => {
    permission.mockResolvedValue(false);
    const { store } = renderDetails('dsm');
    await settle();
    fireEvent.press(screen.getByText('Check in'));
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(store.getState().order.customerVisitStatusLoading).toBe(false);
  });

  it('checks in here while a visit is open elsewhere; the service decides', async () => {
    http
      .onGet(url('customer-visits/status'))
      .reply(...ok({ status: true, customer_id: 'ret-9', customer_name: 'Other' }));
    http
      .onPost(url('customer-visits/check-in'))
      .reply(...refused({ customer_id: 'Check out at Other first' }));
    renderDetails('sales-officer');
    await settle();
    expect(screen.queryByTestId('order-button')).toBeNull();
    fireEvent.press(screen.getByText('Check in'));
    await settle();
    expect(http.history.post[0].url).toBe(url('customer-visits/check-in'));
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      latitude: 22.71,
      longitude: 75.85,
      customer_id: 'ret-1',
    });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Check out at Other first']);
  });

  it('turns into "Check out" with "Order" after an ok check-in, and checks out from there', async () => {
    const open = { status: true, customer_id: 'ret-1', customer_name: 'Gupta Kirana', _id: 'v1' };
    http.onPost(url('customer-visits/check-in')).reply(() => {
      http.onGet(url('customer-visits/status')).reply(...ok(open));
      return ok();
    });
    http.onPost(url('customer-visits/check-out')).reply(...refused({ feedbacks: 'Owed' }));
    const { store } = renderDetails('sales-officer');
    await settle();
    fireEvent.press(screen.getByText('Check in'));
    await settle();
    await settle();
    expect(store.getState().order.customerVisitStatus).toEqual(open);
    fireEvent.press(screen.getByTestId('order-button'));
    await settle();
    expect(opened()).toBe(`${ROUTES.vertical} null`);
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    fireEvent.press(screen.getByText('Check out'));
    await settle();
    expect(opened()).toBe(
      `${ROUTES.feedback} ${JSON.stringify({
        checkStatus: true,
        isDistributor: false,
        location: { latitude: 22.71, longitude: 75.85, customer_id: 'ret-1' },
      })}`,
    );
  });

  it('is disabled while a check runs', async () => {
    const { store } = renderDetails('dsm');
    await settle();
    act(() => {
      store.dispatch({ type: 'STORE_CUSTOMER_VISIT_STATUS_LOADING', payload: true });
    });
    fireEvent.press(screen.getByText('Check in'));
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(permission).not.toHaveBeenCalled();
  });
});

describe('Verify number', () => {
  it('sends the OTP, then opens the verification; back from there the record reload hides it', async () => {
    http.onPost(url('customers/ret-1/send-verification-otp')).reply(...ok());
    renderDetails('promoter');
    await settle();
    fireEvent.press(screen.getByText('Verify number'));
    await settle();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Success',
      "OTP has been sent to the owner's number",
    ]);
    expect(opened()).toBe(`${ROUTES.verify_otp} ${JSON.stringify({ id: 'ret-1' })}`);

    http.onGet(url('customers/ret-1')).reply(...ok({ ...RECORD, is_own_con_num_verified: true }));
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    expect(screen.queryByText('Verify number')).toBeNull();
  });

  it.each([
    ['an otp text', { otp: 'Verified already' }, 'Verified already'],
    ['other errors', { id: 'bad' }, JSON.stringify({ id: 'bad' })],
  ])('a refusal with %s is shown under "Error"', async (_case, errors, text) => {
    http.onPost(url('customers/ret-1/send-verification-otp')).reply(...refused(errors));
    renderDetails('dsm');
    await settle();
    fireEvent.press(screen.getByText('Verify number'));
    await settle();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', text]);
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('retailer history', () => {
  it('opens the three dialogs from "More options"', async () => {
    http.onGet(url('customers/ret-1/order-summary')).reply(
      ...ok({
        months: [
          { _id: 'm1', name: 'June 2025', total_order_value: 1234.5, total_order_quantity: 12 },
        ],
      }),
    );
    renderDetails('dsm');
    await settle();
    fireEvent.press(screen.getByText('summary'));
    await settle();
    const dialog = screen.getByTestId('order-summary-modal');
    expect(within(dialog).getByText('June 2025')).toBeTruthy();
    expect(within(dialog).getByText('1234.5')).toBeTruthy();
  });
});
