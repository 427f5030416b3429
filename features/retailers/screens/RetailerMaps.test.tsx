import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CustomerListItem } from '@app/api/contracts';
import { config } from '@app/config';
import { ROUTES } from '@app/routes';
import { storeRetailerList } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { http, ok, renderInStack, settle, url } from '@app/testing/testKit';

import { MapCustomerLocation } from './MapCustomerLocation';
import { RetailerMap } from './RetailerMap';

const RETAILERS: CustomerListItem[] = [
  {
    _id: 'r1',
    name: 'Gupta Kirana',
    billing_address: 'MG Road',
    route_id: 'beat-1',
    latitude: 22.7,
    longitude: 75.8,
  },
  {
    _id: 'r2',
    name: 'Jain Medical',
    billing_address: 'AB Road',
    route_id: 'beat-2',
    latitude: 22.71,
    longitude: 75.86,
  },
  { _id: 'r3', name: 'Guptaji Pan', route_id: 'beat-2' },
  { _id: 'r4', name: undefined as unknown as string, route_id: 'beat-1' },
];

const pins = () =>
  screen.getAllByTestId('map-marker').map((pin) => ({
    title: pin.props.title,
    description: pin.props.description,
    coordinate: pin.props.coordinate,
  }));
const titles = () => screen.queryAllByTestId('map-marker').map((pin) => pin.props.title);

beforeEach(() => {
  http.reset();
  http.resetHistory();
  http.onGet(url('routes')).reply(
    ...ok({
      routes: [
        { _id: 'beat-2', name: 'Vijay Nagar Beat' },
        { _id: 'beat-9', name: 'Empty Beat' },
      ],
      has_more: false,
    }),
  );
});

async function openMap(stored: CustomerListItem[]) {
  const store = createAppStore();
  store.dispatch(storeRetailerList(stored));
  const utils = renderInStack([{ name: ROUTES.retailer_map, component: RetailerMap }], store);
  await settle();
  return utils;
}

const listRequests = () => http.history.get.filter((request) => request.url === url('customers/'));

describe('Retail Map', () => {
  it('loads the retailer list when the store has none, and pins every retailer where it stands', async () => {
    http.onGet(url('customers/')).reply(...ok({ customers: RETAILERS, has_more: false }));
    await openMap([]);
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].params).toBeUndefined();
    expect(pins()).toEqual([
      {
        title: 'Gupta Kirana',
        description: 'MG Road',
        coordinate: { latitude: 22.7, longitude: 75.8 },
      },
      {
        title: 'Jain Medical',
        description: 'AB Road',
        coordinate: { latitude: 22.71, longitude: 75.86 },
      },
      // Without a stored position a retailer stands at 0, 0.
      { title: 'Guptaji Pan', description: undefined, coordinate: { latitude: 0, longitude: 0 } },
      { title: undefined, description: undefined, coordinate: { latitude: 0, longitude: 0 } },
    ]);
    expect(screen.getByTestId('retailer-map').props.region).toEqual({
      ...config.retailerMapCenter,
      latitudeDelta: 30.01,
      longitudeDelta: 30.01,
    });
  });

  it('uses the stored list as it is; a search ignores case and the beat, and clearing it shows the beat again', async () => {
    await openMap(RETAILERS);
    expect(listRequests()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Filter by beat'));
    const dialog = await screen.findByTestId('beat-modal');
    fireEvent.press(await within(dialog).findByText('Vijay Nagar Beat'));
    expect(titles()).toEqual(['Jain Medical', 'Guptaji Pan']);

    const search = screen.getByLabelText('Search retailer by name');
    fireEvent.changeText(search, 'gupta');
    expect(titles()).toEqual(['Gupta Kirana', 'Guptaji Pan']);
    fireEvent.changeText(search, 'GUPTA');
    expect(titles()).toEqual(['Gupta Kirana', 'Guptaji Pan']);
    fireEvent.changeText(search, '');
    expect(titles()).toEqual(['Jain Medical', 'Guptaji Pan']);

    fireEvent.press(within(dialog).getByText('Empty Beat'));
    expect(titles()).toEqual([]);
    fireEvent.press(within(dialog).getByText('All Beat'));
    expect(titles()).toHaveLength(4);
  });
});

describe('Customer Location', () => {
  const openLocation = (data: object | null) =>
    renderInStack([
      { name: ROUTES.customer_map, component: MapCustomerLocation, params: { data } },
    ]);

  it.each([
    [
      'a stored position',
      { latitude: 22.7196, longitude: '75.8577' },
      { latitude: 22.7196, longitude: 75.8577 },
    ],
    ['no stored position', { latitude: '', longitude: undefined }, { latitude: 0, longitude: 0 }],
  ])('opens close up on %s with the shop’s pin there', async (_case, position, at) => {
    openLocation({ _id: 'r1', name: 'Gupta Kirana', billing_address: 'MG Road', ...position });
    await settle();
    expect(screen.getByTestId('customer-map').props.region).toEqual({
      ...at,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(pins()).toEqual([{ title: 'Gupta Kirana', description: 'MG Road', coordinate: at }]);
  });

  it('says so when it was opened without a record', async () => {
    openLocation(null);
    await settle();
    expect(screen.getByText('No retailer to show')).toBeTruthy();
    expect(screen.queryByTestId('customer-map')).toBeNull();
  });
});
