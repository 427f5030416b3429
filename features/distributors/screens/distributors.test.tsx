import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiClient } from '@app/api/apiClient';
import type { DistributorRecord } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { renderInStack } from '@app/testing/renderInStack';

import { DistributorDetailScreen } from './DistributorDetailScreen';
import { DistributorListScreen } from './DistributorListScreen';

const mock = new MockAdapter(apiClient.http);
const ok = (data: unknown) => [200, { success: true, data, errors: {} }] as const;
const listUrl = `${URLS.base}${URLS.distributors}`;
const record = (over: Partial<DistributorRecord> = {}): DistributorRecord => ({
  _id: 'd1',
  name: 'Malwa Traders',
  sap_code: 'D500001',
  location_status: 'approved',
  latitude: 0,
  longitude: 75.85,
  ...over,
});

beforeEach(() => {
  mock.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the distributor list', () => {
  it('asks page 1 with empty filters, searches at every key, and filters by status with the dialog open', async () => {
    mock
      .onGet(listUrl)
      .reply(...ok({ distributors: [record({ location_status: 'odd' })], has_more: false }));
    renderInStack([{ name: 'distributor_list', component: DistributorListScreen }]);
    expect(await screen.findByText('Location not set')).toBeTruthy();
    expect(screen.getByText('Currently selected location status: All')).toBeTruthy();
    expect(mock.history.get[0].params).toEqual({ name: '', page: 1, location_status: '' });

    const search = screen.getByPlaceholderText('Search by name');
    fireEvent.changeText(search, 'm');
    fireEvent.changeText(search, 'ma');
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    expect(mock.history.get.slice(1).map((call) => [call.params.name, call.params.page])).toEqual([
      ['m', 1],
      ['ma', 1],
    ]);

    fireEvent.press(screen.getByLabelText('view-list'));
    fireEvent.press(await screen.findByText('Pending'));
    await waitFor(() => expect(mock.history.get).toHaveLength(4));
    expect(mock.history.get[3].params).toEqual({ name: 'ma', page: 1, location_status: 'pending' });
    expect(screen.getByText('Currently selected location status: Pending')).toBeTruthy();
    expect(screen.getByText('Select status')).toBeTruthy(); // the dialog stays open
  });
});

describe('the distributor detail', () => {
  const open = async (role: string, over: Partial<DistributorRecord> = {}) => {
    mock.onGet(`${listUrl}/d1`).reply(...ok(record(over)));
    const store = createAppStore();
    store.dispatch(storeRole(role));
    renderInStack(
      [
        {
          name: 'distributor_detail',
          component: DistributorDetailScreen,
          params: { id: 'd1', sapCode: 'D500001' },
        },
        { name: 'stocks', component: () => null },
      ],
      store,
    );
    expect(await screen.findByText('Malwa Traders')).toBeTruthy();
  };

  it.each([
    ['asm', 'approved', true, false],
    ['asm', 'not-set', true, true],
    ['dsm', 'pending', false, false],
    ['sales-officer', 'not-set', false, false],
  ])(
    '%s on a %s distributor: stock count %s, approval %s',
    async (role, status, count, approve) => {
      await open(role, { location_status: status });
      expect(screen.queryByText('Check Inventory') !== null).toBe(count);
      expect(screen.queryByText('Approve distributor') !== null).toBe(approve);
      // A stored 0 shows as "N/A".
      expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
    },
  );
});
