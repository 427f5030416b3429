import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { CustomerListItem, CustomerRecord } from '@app/api/contracts';
import { requestPreciseLocation } from '@app/platform/location';
import { ROUTES, type AppNavigation } from '@app/routes';
import { toRole } from '@app/roles';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { http, ok, Opened, refused, renderInStack, settle, url } from '@app/testing/testKit';

import { RetailerMasterDetailScreen } from './RetailerMasterDetailScreen';

jest.mock('@app/platform/location', () => ({
  requestPreciseLocation: jest.fn(async () => 'granted'),
}));
const askLocation = jest.mocked(requestPreciseLocation);

const ROW: CustomerListItem = {
  _id: 'ret-7',
  name: 'Balaji Medical',
  owner_contact_number: '9876543210',
  is_active: false,
};
const RECORD: CustomerRecord = {
  _id: 'ret-7',
  name: 'Balaji Medical Store',
  town: 'Indore',
  route_name: 'Palasia Beat',
  customer_type_name: 'Medical',
  owner_name: 'Ramesh Jain',
  owner_email: '',
  gst_number: '23ABCDE0007F1Z6',
  billing_address: '12, MG Road',
  is_approved: true,
  latitude: 22.71,
  longitude: 75.85,
};
const TARGETS = [{ start_date: '2025-06-01', end_date: '2025-06-30', type: 'value', value: 5000 }];

/** The master list's own stack, as in the app: the detail sits above it in the settings stack. */
const Inner = createNativeStackNavigator();
let tapped = ROW;
function ListStub() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text
      onPress={() =>
        navigation.navigate(ROUTES.retailer_detail, { data: tapped, title: tapped.name })
      }
    >
      The list
    </Text>
  );
}
function MasterStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="RetailerMasters" component={ListStub} />
      <Inner.Screen name={ROUTES.customer_map} component={Opened} />
      <Inner.Screen name={ROUTES.edit_customer} component={Opened} />
    </Inner.Navigator>
  );
}

async function openDetail(role: string, { record = RECORD as object | null, row = ROW } = {}) {
  if (record) http.onGet(url(`customers/${row._id}`)).reply(...ok(record));
  tapped = row;
  const store = createAppStore();
  store.dispatch(storeRole(toRole(role)));
  const utils = renderInStack(
    [
      { name: ROUTES.retailer_master, component: MasterStack },
      { name: ROUTES.retailer_detail, component: RetailerMasterDetailScreen },
    ],
    store,
  );
  fireEvent.press(screen.getByText('The list'));
  await settle();
  return utils;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  http.resetHistory();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.onGet(url('customers/ret-7/current-targets')).reply(...ok({ targets: TARGETS }));
});
afterEach(() => alert.mockRestore());

describe('what each role sees', () => {
  it.each([
    ['sales-officer', true, true],
    ['asm', true, true],
    ['dsm', false, true],
    ['promoter', false, false],
  ])('%s: edit icon %s, "More options:" %s; the map icon always', async (role, edit, more) => {
    await openDetail(role);
    expect(screen.queryByLabelText('Edit retailer') !== null).toBe(edit);
    expect(screen.queryByText('More options:') !== null).toBe(more);
    expect(screen.queryByText('Top selling') !== null).toBe(more);
    expect(screen.getByLabelText('Retailer location')).toBeTruthy();
  });
});

describe('the record', () => {
  it('asks for the location as it mounts and once more, and goes on whatever the answer', async () => {
    askLocation.mockReset();
    askLocation.mockResolvedValue('blocked');
    await openDetail('dsm');
    expect(askLocation).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Palasia Beat')).toBeTruthy();
  });

  it('shows the row’s name as the title, the record’s shop info, the targets and no badge once approved', async () => {
    await openDetail('sales-officer');
    expect(screen.getAllByText('Balaji Medical').length).toBeGreaterThan(0);
    expect(screen.queryByText('Balaji Medical Store')).toBeNull();
    expect(screen.getByText('Palasia Beat')).toBeTruthy();
    expect(screen.getByText('Ramesh Jain')).toBeTruthy();
    // The empty e-mail reads "N/A".
    expect(screen.getAllByText('N/A')).toHaveLength(1);
    expect(screen.getByText('Targets')).toBeTruthy();
    expect(screen.getByText('5000')).toBeTruthy();
    expect(screen.queryByText('Not Approved')).toBeNull();
  });

  it('keeps "Not Approved", all "N/A" and the icons disabled while the record cannot load, and no targets table', async () => {
    http.onGet(url('customers/ret-7')).reply(...refused({ customer: 'Customer not found.' }));
    http.onGet(url('customers/ret-7/current-targets')).reply(...refused({ role: 'No' }));
    await openDetail('sales-officer', { record: null });
    expect(screen.getByText('Not Approved')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(7);
    expect(screen.queryByText('Targets')).toBeNull();
    for (const label of ['Edit retailer', 'Retailer location']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [ROUTES.customer_map, 'Retailer location'],
    [ROUTES.edit_customer, 'Edit retailer'],
  ])(
    'opens %s in the list’s stack with the record; back returns to the list',
    async (route, label) => {
      await openDetail('asm');
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(screen.getByTestId('opened')).toHaveTextContent(
        `${route} ${JSON.stringify({ title: ROW.name, data: RECORD, id: ROW._id })}`,
      );
      fireEvent.press(screen.getByText('Go back'));
      await settle();
      expect(screen.getByText('The list')).toBeTruthy();
      expect(screen.queryByText('Shop Info:')).toBeNull();
    },
  );
});

describe('"Activate"', () => {
  it.each([
    ['true', true],
    ['missing', undefined],
  ])('is not offered when is_active is %s', async (_case, isActive) => {
    await openDetail('dsm', { row: { ...ROW, is_active: isActive } });
    expect(screen.queryByText('Activate')).toBeNull();
  });

  it('activates once however often it is pressed, reloads the store’s list and returns to the list', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet(url('customers/ret-7/mark-active'))
      .reply(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(url('customers/')).reply(...ok({ customers: [{ ...ROW, is_active: true }] }));
    const { store } = await openDetail('promoter');
    fireEvent.press(screen.getByText('Activate'));
    fireEvent.press(screen.getByText('Activate'));
    await settle();
    expect(http.history.get.filter((r) => r.url?.endsWith('/mark-active'))).toHaveLength(1);

    answer(ok({ _id: 'ret-7', name: 'Balaji Medical Store', is_active: true }));
    await settle();
    expect(alert).toHaveBeenCalledWith('Success', 'Balaji Medical Store is Activated');
    expect(store.getState().retailer.retailerList).toEqual([{ ...ROW, is_active: true }]);
    expect(screen.getByText('The list')).toBeTruthy();
  });

  it('a refused activation shows nothing and stays; the next press asks again', async () => {
    http.onGet(url('customers/ret-7/mark-active')).reply(...refused({ role: 'No' }));
    await openDetail('sales-officer');
    fireEvent.press(screen.getByText('Activate'));
    await settle();
    fireEvent.press(screen.getByText('Activate'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(http.history.get.filter((r) => r.url?.endsWith('/mark-active'))).toHaveLength(2);
    expect(screen.getByText('Shop Info:')).toBeTruthy();
  });
});
