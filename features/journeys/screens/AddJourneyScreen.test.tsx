import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';
import { Alert, FlatList } from 'react-native';
import { Button } from 'react-native-paper';
import { Dropdown } from 'react-native-paper-dropdown';

import { http, ok, refused, renderInStack, url } from '@app/testing/testKit';

import { clearInitialValues, handOverJourney } from '../journeyFormValues';
import { AddJourneyScreen } from './AddJourneyScreen';

jest.mock('react-native-paper-dates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@app/testing/datePickerMock').datePickerMock(),
);

const today = () => dayjs().format('YYYY-MM-DD');
const inTwoDays = dayjs().add(2, 'day').format('YYYY-MM-DD');
const party = (prefix: string, page: number) => ({
  _id: `${prefix}-${page}`,
  name: `${prefix} ${page}`,
});
const partyPage = (key: string, prefix: string) => (config: AxiosRequestConfig) =>
  ok({ [key]: [party(prefix, config.params.page)], has_more: true });

const storedRouteJourney = {
  _id: 'j9',
  status: 'pending',
  type: 'route',
  route_id: 'beat-2',
  route_name: 'Vijay Nagar Beat',
  distributor_id: '',
  distributor_name: '',
  date: inTwoDays,
  hq_name: 'Indore',
  objective: 'Claims',
  travel_mode: 'train',
  area: 'EX',
};

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  clearInitialValues();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.onGet(url('routes')).reply(partyPage('routes', 'route'));
  http
    .onGet(url('all-distributors'))
    .reply((config) => partyPage('distributors', config.params.type)(config));
});
afterEach(() => alert.mockRestore());

/** The screen beneath the form, which opens it as the list or the detail would. */
function Opener({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: { form?: { id: string } } };
}) {
  return (
    <Button onPress={() => navigation.navigate('add_journey', route.params?.form)}>
      Open form
    </Button>
  );
}

async function renderForm(form?: { id: string }) {
  const view = renderInStack([
    { name: 'journey_screen', component: Opener, params: { form } },
    { name: 'add_journey', component: AddJourneyScreen },
  ]);
  fireEvent.press(screen.getByText('Open form'));
  await act(async () => undefined);
  return view;
}

const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((node) => node.props.testID === testID)!;
const choose = (testID: string, value: string) => act(() => dropdown(testID).props.onSelect(value));
const sent = () => JSON.parse(http.history.post.at(-1)!.data);
const gets = (path: string) =>
  http.history.get.filter((r) => r.url === url(path)).map((r) => r.params);
const partyList = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!.props;

describe('the journey form sends', () => {
  it('an untouched new journey as today and nine empty keys, then shows the refusal', async () => {
    http.onPost(url('journeys')).reply(
      ...refused({
        type: 'The type field is required.',
        route_id: 'The route field is required.',
        distributor_id: 'The distributor field is required.',
        hq_name: 'The HQ name field is required.',
        unknown: 'Not shown.',
      }),
    );
    await renderForm();
    expect(gets('routes')).toHaveLength(0);
    expect(gets('all-distributors')).toHaveLength(0);
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('The type field is required.');
    expect(sent()).toEqual({
      route_id: '',
      distributor_id: '',
      type: '',
      date: today(),
      hq_name: '',
      objective: '',
      travel_mode: '',
      area: '',
      route_name: '',
      distributor_name: '',
    });
    // The distributor's message stands under the party picker, before the route's.
    expect(screen.getByText('The distributor field is required.')).toBeTruthy();
    expect(screen.queryByText('The route field is required.')).toBeNull();
    expect(screen.getByText('The HQ name field is required.')).toBeTruthy();
    expect(screen.queryByText('Not shown.')).toBeNull();
  });

  it('a new journey as empty, even when another journey was handed over before', async () => {
    handOverJourney(storedRouteJourney);
    http.onPost(url('journeys')).reply(...refused({ type: 'The type field is required.' }));
    await renderForm();
    expect(screen.getByText('Select Distributor')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('The type field is required.');
    expect({ ...sent(), date: '' }).toEqual(
      Object.fromEntries(Object.keys(sent()).map((key) => [key, ''])),
    );
  });

  it('a new route journey with what was chosen, then goes back', async () => {
    http.onPost(url('journeys')).reply(...ok({ _id: 'j-new' }));
    await renderForm();
    choose('journey-type-picker', 'route');
    await waitFor(() => expect(gets('routes')).toEqual([{ page: 1 }]));
    fireEvent.press(screen.getByLabelText('Route'));
    fireEvent.press(await screen.findByText('route 1'));
    fireEvent.changeText(screen.getByLabelText('HQ Name'), 'Indore');
    fireEvent.changeText(screen.getByLabelText('Objective of visit'), 'Meet retailers');
    choose('journey-travel-mode-picker', 'two-wheeler');
    choose('journey-area-picker', 'HQ');
    choose('journey-area-picker', '');
    choose('journey-area-picker', 'OS');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Journey is added successfully'));
    expect(await screen.findByText('Open form')).toBeTruthy();
    expect(sent()).toEqual({
      route_id: 'route-1',
      distributor_id: '',
      type: 'route',
      date: today(),
      hq_name: 'Indore',
      objective: 'Meet retailers',
      travel_mode: 'two-wheeler',
      area: 'OS',
      route_name: '',
      distributor_name: '',
    });
  });

  it('an edited route journey switched to a distributor: both ids, the stored names, its own path', async () => {
    handOverJourney(storedRouteJourney);
    http.onPost(url('journeys/j9')).reply(...ok(storedRouteJourney));
    await renderForm({ id: 'j9' });
    expect(screen.getByText('Vijay Nagar Beat')).toBeTruthy();
    choose('journey-type-picker', 'distributor');
    expect(screen.getByText('Select Distributor')).toBeTruthy();
    await waitFor(() =>
      expect(gets('all-distributors')).toEqual([{ page: 1, type: 'distributor' }]),
    );
    fireEvent.press(screen.getByLabelText('Distributor'));
    fireEvent.press(await screen.findByText('distributor 1'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Journey is updated successfully'));
    expect(sent()).toEqual({
      ...storedRouteJourney,
      _id: undefined,
      status: undefined,
      type: 'distributor',
      distributor_id: 'distributor-1',
      _method: 'PUT',
    });
  });

  it('an update refused for the journey itself alerts, and keeps the form', async () => {
    handOverJourney(storedRouteJourney);
    http
      .onPost(url('journeys/j9'))
      .reply(...refused({ id: 'Only a pending journey can be changed.' }));
    await renderForm({ id: 'j9' });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error!', 'Only a pending journey can be changed.'),
    );
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('the journey form pickers', () => {
  it('restart the distributors at page 1 of a new type and keep the chosen one shown', async () => {
    await renderForm();
    choose('journey-type-picker', 'distributor');
    await waitFor(() => expect(gets('all-distributors')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Distributor'));
    fireEvent.press(await screen.findByText('distributor 1'));
    fireEvent.press(screen.getByLabelText('Distributor'));
    await act(async () => partyList().onEndReached());
    await act(async () => partyList().onEndReached());
    expect(await screen.findByText('distributor 3')).toBeTruthy();

    choose('journey-type-picker', 'super-distributor');
    await waitFor(() => expect(gets('all-distributors')).toHaveLength(4));
    expect(gets('all-distributors')).toEqual([
      { page: 1, type: 'distributor' },
      { page: 2, type: 'distributor' },
      { page: 3, type: 'distributor' },
      { page: 1, type: 'super-distributor' },
    ]);
    expect(await screen.findByText('super-distributor 1')).toBeTruthy();
    expect(screen.queryByText('distributor 3')).toBeNull();
    // The box still shows the distributor picked before.
    expect(screen.getAllByText('distributor 1').length).toBeGreaterThan(0);
  });

  it('page the routes and return to page 1 on a pull', async () => {
    await renderForm();
    choose('journey-type-picker', 'route');
    fireEvent.press(screen.getByLabelText('Route'));
    await screen.findByText('route 1');
    for (let page = 2; page <= 4; page += 1) {
      await act(async () => partyList().onEndReached());
    }
    await act(async () => partyList().onRefresh());
    expect(gets('routes').map((query) => query.page)).toEqual([1, 2, 3, 4, 1]);
    await waitFor(() => expect(screen.queryByText('route 4')).toBeNull());
  });

  it('show "Select Route" for a prefilled route without a name', async () => {
    handOverJourney({ ...storedRouteJourney, route_name: '' });
    await renderForm({ id: 'j9' });
    expect(screen.getByText('Select Route')).toBeTruthy();
  });

  it.each([
    ['a new journey', undefined, today()],
    ['a journey stored two days ahead', { id: 'j9' }, inTwoDays],
  ])('hold the date of %s at its own day or later', async (_case, params, earliest) => {
    if (params) handOverJourney(storedRouteJourney);
    await renderForm(params);
    const picker = screen.UNSAFE_root.find(
      (node: { props: Record<string, unknown> }) => 'validRange' in node.props,
    );
    expect(dayjs(picker.props.validRange.startDate).format('YYYY-MM-DD')).toBe(earliest);
    expect(picker.props.validRange.endDate).toBeUndefined();
  });

  it('show a stored travel mode and area as chosen', async () => {
    handOverJourney(storedRouteJourney);
    await renderForm({ id: 'j9' });
    expect(dropdown('journey-travel-mode-picker').props.value).toBe('train');
    expect(dropdown('journey-area-picker').props.value).toBe('EX');
    expect(dropdown('journey-type-picker').props.value).toBe('route');
  });
});
