import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, FlatList, Text } from 'react-native';
import { Button } from 'react-native-paper';
import type { ComponentType } from 'react';

import { COLORS } from '@app/theme';
import type { ScreenProps } from '@app/routes';
import { http, refused, renderInStack, url, ok } from '@app/testing/testKit';

import { initialValues } from '../journeyFormValues';
import { MyJourneyDetailsScreen } from './MyJourneyDetailsScreen';
import { MyJourneyScreen } from './MyJourneyScreen';

jest.mock('react-native-paper-dates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@app/testing/datePickerMock').datePickerMock(),
);

const today = () => dayjs().format('YYYY-MM-DD');
const journey = (id: string, extra: object = {}) => ({
  _id: id,
  type: 'route',
  route_name: `Route ${id}`,
  route_sap_code: `RT-${id}`,
  area: 'HQ',
  status: 'pending',
  ...extra,
});
const page = (journeys: object[], has_more = false) => ok({ journeys, has_more });
const queries = () =>
  http.history.get.filter((r) => r.url === url('journeys')).map((r) => r.params);
const listProps = () => screen.UNSAFE_getByType(FlatList).props;
// The two date pickers of the filter, by the field each belongs to.
const pickers = () =>
  screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      typeof node.props.onConfirm === 'function' && 'validRange' in node.props,
  );

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

function DetailStub({ navigation }: { navigation: { goBack: () => void } }) {
  return <Button onPress={() => navigation.goBack()}>Back to list</Button>;
}

/** The real detail with a way back (the test renderer draws no header back button). */
function DetailWithBack(props: ScreenProps<'journey_detail'>) {
  const { navigation } = props;
  return (
    <>
      <MyJourneyDetailsScreen {...props} />
      <DetailStub navigation={navigation} />
    </>
  );
}

function renderList(detail: ComponentType<ScreenProps<'journey_detail'>> = DetailStub) {
  return renderInStack([
    { name: 'journey_screen', component: MyJourneyScreen },
    { name: 'journey_detail', component: detail },
    { name: 'add_journey', component: FormStub },
  ]);
}

function FormStub() {
  return <Text testID="form-values">{JSON.stringify(initialValues)}</Text>;
}

describe('the journey list', () => {
  it("opens on today's journeys and shows each row's type, name, code, area and state", async () => {
    http.onGet(url('journeys')).reply(
      ...page([
        journey('j1'),
        {
          _id: 'j2',
          type: 'super-distributor',
          distributor_name: 'Malwa Traders',
          distributor_sap_code: 'D500003',
        },
      ]),
    );
    renderList();
    expect(await screen.findByText('Route j1')).toBeTruthy();
    expect(queries()).toEqual([{ page: 1, start_date: today(), end_date: today() }]);
    const superRow = within(screen.getByTestId('journey-j2'));
    expect(superRow.getByText('SUPER-DISTRIBUTOR')).toBeTruthy();
    expect(superRow.getByText('Malwa Traders')).toBeTruthy();
    expect(superRow.getByText('D500003')).toBeTruthy();
    // No area and no status: "N/A" for both, the state on the error colour.
    expect(superRow.getAllByText('N/A')).toHaveLength(2);
    const chips = screen.getAllByTestId('status-chip');
    expect(chips[1]).toHaveStyle({ backgroundColor: COLORS.error });
    expect(within(chips[0]).getByText('PENDING')).toBeTruthy();
  });

  it('shows "No data found" for an empty day and asks for no more once has_more is false', async () => {
    http.onGet(url('journeys')).reply(...page([]));
    renderList();
    expect(await screen.findByText('No data found')).toBeTruthy();
    await act(async () => listProps().onEndReached());
    expect(queries()).toHaveLength(1);
  });

  it('keeps each picker within the other date, and loads only on "Ok"', async () => {
    http.onGet(url('journeys')).reply(...page([journey('j1')]));
    renderList();
    await screen.findByText('Route j1');
    fireEvent.press(screen.getByLabelText('Filter'));
    const [start, end] = pickers();
    // Both start on today, handed over at its local midnight (the picker reads a bound's UTC day).
    const midnight = dayjs().startOf('day').toDate();
    expect(start.props.validRange).toEqual({ startDate: undefined, endDate: midnight });
    expect(end.props.validRange).toEqual({ startDate: midnight, endDate: undefined });

    act(() => pickers()[1].props.onConfirm({ date: new Date(2030, 4, 20) }));
    act(() => pickers()[0].props.onConfirm({ date: new Date(2030, 4, 12) }));
    // Each picker is held within the other's day.
    expect(pickers()[0].props.validRange.endDate).toEqual(new Date(2030, 4, 20));
    expect(pickers()[1].props.validRange.startDate).toEqual(new Date(2030, 4, 12));
    expect(screen.getByDisplayValue('12 May 2030')).toBeTruthy();
    expect(queries()).toHaveLength(1);

    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual({ page: 1, start_date: '2030-05-12', end_date: '2030-05-20' });
    // "Ok" with the dates unchanged reloads page 1 all the same.
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toEqual(queries()[1]);
  });

  it('comes back from a journey to page 1, with no repeated rows', async () => {
    http
      .onGet(url('journeys'))
      .replyOnce(...page([journey('j1')], true))
      .onGet(url('journeys'))
      .replyOnce(...page([journey('j2')], true))
      .onGet(url('journeys'))
      .replyOnce(...page([journey('j3')], true))
      .onGet(url('journeys'))
      .replyOnce(...page([journey('j1')], true));
    renderList();
    await screen.findByText('Route j1');
    await act(async () => listProps().onEndReached());
    await act(async () => listProps().onEndReached());
    expect(await screen.findByText('Route j3')).toBeTruthy();
    fireEvent.press(screen.getByText('Route j3'));
    fireEvent.press(await screen.findByText('Back to list'));
    // Page 1's answer drawn: its one row, in place of the three pages shown before.
    await waitFor(() => {
      expect(screen.getAllByText('Route j1')).toHaveLength(1);
      expect(screen.queryByText('Route j3')).toBeNull();
    });
    expect(queries().map((query) => query.page)).toEqual([1, 2, 3, 1]);
  });

  it('names the refused fields in "Error!" and keeps the rows', async () => {
    http
      .onGet(url('journeys'))
      .replyOnce(...page([journey('j1')]))
      .onGet(url('journeys'))
      .replyOnce(...refused({ start_date: 'bad', end_date: 'worse' }));
    renderList();
    await screen.findByText('Route j1');
    await act(async () => listProps().refreshControl.props.onRefresh());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error!', 'start_date, end_date'));
    expect(screen.getByText('Route j1')).toBeTruthy();
  });

  it('opens the form from "+" with every field empty after a pending journey was shown', async () => {
    http.onGet(url('journeys')).reply(...page([journey('j1')]));
    http.onGet(url('journeys/j1')).reply(...ok(journey('j1', { hq_name: 'Indore' })));
    renderList(DetailWithBack);
    fireEvent.press(await screen.findByText('Route j1'));
    expect(await screen.findByText('Indore')).toBeTruthy();
    expect(initialValues.hq_name).toBe('Indore');
    fireEvent.press(screen.getByText('Back to list'));
    fireEvent.press(await screen.findByLabelText('Add journey'));
    const values = JSON.parse(screen.getByTestId('form-values').props.children);
    expect(Object.values(values).every((value) => value === '')).toBe(true);
  });
});
