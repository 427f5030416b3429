import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ROUTES } from '@app/routes';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';
import { createAppStore } from '@app/store/store';

import { storeCustomerVisitStatus } from '../customerVisitActions';
import { distributorDetailTitle } from '../navigation/JourneyVisitStackNavigation';
import { detailsTitle } from '@app/components/stackOptions';
import { http, ok, Opened, refused, renderInStack, settle, url } from '@app/testing/testKit';
import { CustomerVisitDetailScreen } from './CustomerVisitDetailScreen';
import { DistributorVisitDetailScreen } from './DistributorVisitDetailScreen';

jest.mock('@app/platform/location', () => ({
  ...jest.requireActual('@app/platform/location'),
  ensureLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 22.71, longitude: 75.85 })),
}));

let alert: jest.SpyInstance;
beforeEach(async () => {
  http.reset();
  await storage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('title rules', () => {
  it.each([
    [{ data: { type: 'distributor' } }, 'Distributor Visit Detail'],
    [{ data: { type: 'super-distributor' } }, 'Super Distributor Visit Detail'],
    [{ data: {} }, 'Super Distributor Visit Detail'],
    [undefined, 'Super Distributor Visit Detail'],
  ])('a distributor detail with %j is titled %j', (params, title) => {
    expect(distributorDetailTitle({ route: { params } }).title).toBe(title);
  });

  it.each([
    [{ title: 'Gupta Kirana' }, 'Gupta Kirana'],
    [{ title: '' }, 'My Visit Details'],
    [undefined, 'My Visit Details'],
  ])('visit details with %j are titled %j', (params, title) => {
    expect(detailsTitle({ route: { params } }).title).toBe(title);
  });
});

describe('journey customer detail', () => {
  const ROW = { _id: 'ret-1', name: 'Gupta Kirana' };

  function renderDetail(store = createAppStore()) {
    return renderInStack(
      [
        {
          name: ROUTES.journey_customer_detail,
          component: CustomerVisitDetailScreen,
          params: { data: ROW },
        },
        { name: ROUTES.feedback, component: Opened },
      ],
      store,
    );
  }

  it('records the retailer and loads the status, but leaves both carts alone', async () => {
    const line = { _id: 'p1', name: 'Chips', quantity: 2 };
    await storage.setItem(STORAGE_KEYS.orderCart, JSON.stringify([line]));
    http.onGet(url('customers/ret-1')).reply(
      ...ok({
        _id: 'ret-1',
        image_path: 'https://example.com/shop.png',
        owner_contact_number: '9812345678',
      }),
    );
    http.onGet(url('customer-visits/status')).reply(...ok({ status: false }));
    const store = createAppStore();
    store.dispatch({ type: 'STORE_ORDER_CART_ITEMS', payload: [line] });
    // Not in storage: a reload of the return cart would empty it.
    store.dispatch({ type: 'STORE_RETURN_CART_ITEMS', payload: [line] });
    renderDetail(store);
    await settle();
    expect(store.getState().returns.recentCustomer).toEqual(ROW);
    expect(store.getState().order.customerVisitStatus).toEqual({ status: false });
    expect(store.getState().cart).toEqual([line]);
    expect(store.getState().returns.returnItems).toEqual([line]);
    expect(await storage.getArray(STORAGE_KEYS.orderCart)).toEqual([line]);
    expect(screen.getByText('9812345678')).toBeTruthy();
    // Always the placeholder picture, and no order, return or header controls.
    expect(screen.getByTestId('retailer-placeholder')).toBeTruthy();
    expect(screen.queryByText('Order')).toBeNull();
    expect(screen.queryByText('Return')).toBeNull();
    expect(screen.queryByLabelText('Edit retailer')).toBeNull();
  });

  it('alerts a refused record with the joined errors and shows every field as "N/A"', async () => {
    http.onGet(url('customers/ret-1')).reply(...refused({ customer: 'Not found', id: 'Bad' }));
    http.onGet(url('customer-visits/status')).reply(...ok({ status: false }));
    renderDetail();
    await settle();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Not found, Bad']);
    expect(screen.getAllByText('N/A')).toHaveLength(13);
  });

  it('checks in here while a visit is open elsewhere', async () => {
    http.onGet(url('customers/ret-1')).reply(...ok({ _id: 'ret-1' }));
    http
      .onGet(url('customer-visits/status'))
      .reply(...ok({ status: true, customer_id: 'ret-2', customer_name: 'Other' }));
    http
      .onPost(url('customer-visits/check-in'))
      .reply(...refused({ check_in: 'feedback_pending' }));
    renderDetail();
    await settle();
    fireEvent.press(screen.getByText('Check in'));
    await settle();
    expect(http.history.post[0].url).toBe(url('customer-visits/check-in'));
    expect(JSON.parse(http.history.post[0].data).customer_id).toBe('ret-1');
    expect(screen.getByTestId('opened').props.children).toBe(
      `${ROUTES.feedback} ${JSON.stringify({ checkStatus: false, isDistributor: false })}`,
    );
  });
});

describe('journey distributor detail', () => {
  const ROW = { _id: 'dst-1', name: 'Malwa Traders', type: 'distributor' };
  const RECORD = {
    _id: 'dst-1',
    name: 'Malwa Traders',
    sap_code: 'D500001',
    location_set_by_name: 'Sunil Patel',
    location_address: '12, Siyaganj, Indore',
    location_pincode: '',
    latitude: 0,
    longitude: 75.86,
  };

  function renderDetail(store = createAppStore()) {
    return renderInStack(
      [
        {
          name: ROUTES.journey_distributor_detail,
          component: DistributorVisitDetailScreen,
          params: { data: ROW },
        },
        { name: ROUTES.feedback, component: Opened },
      ],
      store,
    );
  }

  it('shows who set the location, "N/A" for empty fields and a zero coordinate', async () => {
    http.onGet(url('all-distributors/dst-1')).reply(...ok(RECORD));
    http.onGet(url('distributor-visits/status')).reply(...ok({ status: false }));
    renderDetail();
    await settle();
    expect(screen.getAllByText('12, Siyaganj, Indore')).toHaveLength(2);
    expect(screen.getByText('Sunil Patel')).toBeTruthy();
    expect(screen.getByText('75.86')).toBeTruthy();
    // Pincode, latitude and the six fields the record lacks.
    expect(screen.getAllByText('N/A')).toHaveLength(8);
  });

  it('ignores an open customer visit and checks out the distributor visit open here', async () => {
    http.onGet(url('all-distributors/dst-1')).reply(...ok(RECORD));
    http
      .onGet(url('distributor-visits/status'))
      .reply(...ok({ status: true, distributor_id: 'dst-1', distributor_name: 'Malwa Traders' }));
    http.onPost(url('distributor-visits/check-out')).reply(...refused({ feedbacks: 'Owed' }));
    const store = createAppStore();
    store.dispatch(storeCustomerVisitStatus({ status: true, customer_id: 'dst-1' }));
    renderDetail(store);
    await settle();
    fireEvent.press(screen.getByText('Check out'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe(
      `${ROUTES.feedback} ${JSON.stringify({
        checkStatus: true,
        isDistributor: true,
        location: { latitude: 22.71, longitude: 75.85, distributor_id: 'dst-1' },
      })}`,
    );
  });

  it('alerts a refused record with the joined errors', async () => {
    http.onGet(url('all-distributors/dst-1')).reply(...refused({ distributor: 'Not found' }));
    http.onGet(url('distributor-visits/status')).reply(...ok({ status: false }));
    renderDetail();
    await settle();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Not found']);
    expect(screen.getByText('Check in')).toBeTruthy();
  });
});
