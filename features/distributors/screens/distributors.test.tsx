import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Alert, Pressable, Text } from 'react-native';

import type { DistributorRecord } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { logger } from '@app/logger';
import { HIGH_ACCURACY_FIX, getCurrentPosition } from '@app/platform/location';
import { toRole } from '@app/roles';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { renderInStack } from '@app/testing/renderInStack';

import { useDistributors } from '../useDistributors';
import { DistributorDetailScreen } from './DistributorDetailScreen';
import { DistributorListScreen } from './DistributorListScreen';
import { http, ok, refused } from '@app/testing/testKit';

jest.mock('@app/platform/location', () => ({
  ...jest.requireActual('@app/platform/location'),
  getCurrentPosition: jest.fn(),
}));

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

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A screen that says which route opened it, and with what. */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Presses a button of the latest alert. */
async function answerAlert(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const chosen = buttons.find((button) => button.text === text);
  if (!chosen) throw new Error(`The latest alert has no "${text}"`);
  await act(async () => chosen.onPress?.());
}

const detailUrl = `${listUrl}/d1`;
const approveUrl = `${detailUrl}/approve-location`;
const updateUrl = `${detailUrl}/update-location`;

describe('the distributor list', () => {
  it('asks page 1 with empty filters, searches at every key, and filters by status with the dialog open', async () => {
    http
      .onGet(listUrl)
      .reply(...ok({ distributors: [record({ location_status: 'odd' })], has_more: false }));
    renderInStack([{ name: 'distributor_list', component: DistributorListScreen }]);
    expect(await screen.findByText('Location not set')).toBeTruthy();
    expect(screen.getByText('Currently selected location status: All')).toBeTruthy();
    expect(http.history.get[0].params).toEqual({ name: '', page: 1, location_status: '' });

    const search = screen.getByPlaceholderText('Search by name');
    fireEvent.changeText(search, 'm');
    fireEvent.changeText(search, 'ma');
    await waitFor(() => expect(http.history.get).toHaveLength(3));
    expect(http.history.get.slice(1).map((call) => [call.params.name, call.params.page])).toEqual([
      ['m', 1],
      ['ma', 1],
    ]);

    fireEvent.press(screen.getByLabelText('view-list'));
    fireEvent.press(await screen.findByText('Pending'));
    await waitFor(() => expect(http.history.get).toHaveLength(4));
    expect(http.history.get[3].params).toEqual({ name: 'ma', page: 1, location_status: 'pending' });
    expect(screen.getByText('Currently selected location status: Pending')).toBeTruthy();
    expect(screen.getByText('Select status')).toBeTruthy(); // the dialog stays open
  });
});

describe('the distributor detail', () => {
  /** The detail of d1 as the role, over the stock count it may open. */
  function renderDetail(role: string) {
    const store = createAppStore();
    store.dispatch(storeRole(toRole(role)));
    renderInStack(
      [
        {
          name: 'distributor_detail',
          component: DistributorDetailScreen,
          params: { id: 'd1', sapCode: 'D500001' },
        },
        { name: 'stocks', component: Opened },
      ],
      store,
    );
  }
  const open = async (role: string, over: Partial<DistributorRecord> = {}) => {
    http.onGet(detailUrl).reply(...ok(record(over)));
    renderDetail(role);
    expect(await screen.findByText('Malwa Traders')).toBeTruthy();
  };
  /** The value a row shows after its label and " : ". */
  const shownValue = (field: string) =>
    within(screen.getByTestId(`distributor-${field}`))
      .getAllByText(/./)
      .at(-1)!.props.children;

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
    },
  );

  // A position or a code is stored as a number or as a text: a zero of either kind is none.
  it.each([
    ['the number 0', 'N/A', 0],
    ['the text "0"', 'N/A', '0'],
    ['the text "0.000000"', 'N/A', '0.000000'],
    ['an empty text', 'N/A', ''],
    ['a blank text', 'N/A', '  '],
    ['the number 22.75', '22.75', 22.75],
    ['the text "22.750000"', '22.750000', '22.750000'],
  ])('a stored latitude of %s shows "%s"', async (_case, shown, latitude) => {
    await open('dsm', { latitude: latitude as number });
    expect(shownValue('latitude')).toBe(shown);
    expect(shownValue('longitude')).toBe('75.85');
    expect(shownValue('location_pincode')).toBe('N/A');
  });

  it('a refused detail alerts its id and leaves every row "N/A", the chip "Not set" and both "asm" buttons', async () => {
    http.onGet(detailUrl).replyOnce(...refused({ id: 'No such distributor' }));
    renderDetail('asm');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'No such distributor'));
    expect(screen.getAllByText('N/A')).toHaveLength(13);
    expect(screen.getByText('Not set')).toBeTruthy();
    expect(screen.getByText('Approve distributor')).toBeTruthy();
    // The stock count takes the SAP code the list handed over.
    fireEvent.press(screen.getByText('Check Inventory'));
    expect(await screen.findByText('stocks {"sapCode":"D500001"}')).toBeTruthy();
  });
});

describe('approving a location', () => {
  /** The list with one pending distributor, and its detail opened as "asm". */
  async function openFromList() {
    http
      .onGet(listUrl)
      .reply(...ok({ distributors: [record({ location_status: 'pending' })], has_more: false }));
    http.onGet(detailUrl).reply(...ok(record({ location_status: 'pending' })));
    const store = createAppStore();
    store.dispatch(storeRole('asm'));
    renderInStack(
      [
        { name: 'distributor_list', component: DistributorListScreen },
        { name: 'distributor_detail', component: DistributorDetailScreen },
      ],
      store,
    );
    fireEvent.press(await screen.findByText('Malwa Traders'));
    expect(await screen.findByText('Distributor information')).toBeTruthy();
    await screen.findByText('Pending');
    fireEvent.press(screen.getByText('Approve distributor'));
    expect(alert).toHaveBeenLastCalledWith('Alert', 'Proceed to approve distributor', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Confirm' }),
    ]);
  }
  const approvals = () => http.history.get.filter((call) => call.url === approveUrl);
  const listLoads = () => http.history.get.filter((call) => call.url === listUrl);

  it('sends nothing after "Cancel"', async () => {
    await openFromList();
    await answerAlert('Cancel');
    expect(approvals()).toHaveLength(0);
    expect(screen.getByText('Approve distributor')).toBeTruthy();
  });

  it('covers the screen while it runs, then closes back to the list, which asks page 1 again', async () => {
    let release: () => void = () => undefined;
    http
      .onGet(approveUrl)
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([...ok({})]))));
    await openFromList();
    const loadsBefore = listLoads().length;
    await answerAlert('Confirm');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => release());
    expect(alert).toHaveBeenLastCalledWith('Success', 'Distributor location has been approved');
    await waitFor(() => expect(screen.queryByText('Distributor information')).toBeNull());
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await waitFor(() => expect(listLoads()).toHaveLength(loadsBefore + 1));
    expect(listLoads().at(-1)!.params).toEqual({ name: '', page: 1, location_status: '' });
  });

  it.each([
    [
      'refused',
      () => http.onGet(approveUrl).replyOnce(...refused({ id: 'Already approved' })),
      ['Error', 'Already approved'],
    ],
    [
      'refused without an id',
      () => http.onGet(approveUrl).replyOnce(...refused({ other: 'x' })),
      null,
    ],
    ['failed', () => http.onGet(approveUrl).replyOnce(500, {}), null],
  ])('stays on the detail when %s, with the cover gone', async (_case, plan, shown) => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    plan();
    await openFromList();
    const asked = alert.mock.calls.length;
    await answerAlert('Confirm');
    await waitFor(() => expect(approvals()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(alert.mock.calls.slice(asked)).toEqual(shown ? [shown] : []);
    expect(log.mock.calls.some(([tag]) => tag === 'approve location err')).toBe(_case === 'failed');
    expect(screen.getByText('Distributor information')).toBeTruthy();
  });
});

describe('setting a location from a fix', () => {
  const Press = ({ title, onPress }: { title: string; onPress: () => void }) => (
    <Pressable onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
  /** What the distributor stack's header button does, on an instance of its own. */
  function SetLocation({ navigation }: { navigation: { goBack: () => void } }) {
    const { handleUpdateLocationClick } = useDistributors();
    const press = () =>
      void handleUpdateLocationClick('d1').then((saved) => {
        if (saved) navigation.goBack();
      });
    return <Press title="map-marker" onPress={press} />;
  }
  function Settings({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Press title="Distributors" onPress={() => navigation.navigate('distributor_stack')} />;
  }
  const fix = getCurrentPosition as jest.Mock;

  async function pressAndConfirm() {
    renderInStack([
      { name: 'settings', component: Settings },
      { name: 'distributor_stack', component: SetLocation },
    ]);
    fireEvent.press(screen.getByText('Distributors'));
    fireEvent.press(await screen.findByText('map-marker'));
    expect(alert).toHaveBeenLastCalledWith('Alert', 'Confirm update location of distributor', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Confirm' }),
    ]);
    await answerAlert('Confirm');
  }

  beforeEach(() => fix.mockReset().mockResolvedValue({ latitude: 22.75, longitude: 75.9 }));

  it('sends the fix after "Confirm", then closes the stack to the screen under it', async () => {
    http.onPost(updateUrl).replyOnce(...ok(record()));
    await pressAndConfirm();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(fix).toHaveBeenCalledWith(HIGH_ACCURACY_FIX);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ latitude: 22.75, longitude: 75.9 });
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Success', 'Distributor location has been updated'),
    );
    await waitFor(() => expect(screen.queryByText('map-marker')).toBeNull());
    expect(screen.getByText('Distributors')).toBeTruthy();
  });

  it('takes no fix and sends nothing after "Cancel"', async () => {
    renderInStack([{ name: 'distributor_stack', component: SetLocation }]);
    fireEvent.press(screen.getByText('map-marker'));
    await answerAlert('Cancel');
    expect(fix).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(0);
  });

  it.each([
    [{ longitude: 'Bad longitude', latitude: 'Bad latitude' }, 'Bad longitude'],
    [{ latitude: ['Bad latitude'], id: 'Unknown distributor' }, 'Unknown distributor'],
    [{ latitude: ['Bad latitude'] }, 'Bad latitude'],
    [{ longitude: '', other: 'x' }, null],
  ])('shows the first of id, longitude, latitude of a refusal %j: %s', async (errors, shown) => {
    http.onPost(updateUrl).replyOnce(...refused(errors));
    await pressAndConfirm();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await act(async () => undefined);
    const afterPrompt = alert.mock.calls.filter(([title]) => title !== 'Alert');
    expect(afterPrompt).toEqual(shown ? [['Error', shown]] : []);
    expect(screen.getByText('map-marker')).toBeTruthy();
  });

  it('sends and shows nothing when the fix fails, and only logs a failed request', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    fix.mockRejectedValueOnce({ code: 3, message: 'Timeout' });
    await pressAndConfirm();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('location fix err', { code: 3, message: 'Timeout' }),
    );
    expect(http.history.post).toHaveLength(0);

    http.onPost(updateUrl).replyOnce(503, {});
    alert.mockClear();
    fireEvent.press(screen.getByText('map-marker'));
    await answerAlert('Confirm');
    await waitFor(() =>
      expect(log.mock.calls.map(([tag]) => tag)).toContain('update location err'),
    );
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Alert']);
  });
});
