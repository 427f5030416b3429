import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CustomerListItem } from '@app/api/contracts';
import { ROUTES } from '@app/routes';
import { devserverAnswers } from '@app/testing/devserverAnswers';

import { MyVisitScreen } from './screens/MyVisitScreen';
import { Opened, http, renderInStack, url } from './visitTestKit';

// Counts each render of a row by its `_id`, keeping the row's own memo rule.
const mockRenders = new Map<string, number>();
jest.mock('./components/CustomerVisitRow', () => {
  const react = jest.requireActual('react');
  const actual = jest.requireActual('./components/CustomerVisitRow');
  const inner = actual.CustomerVisitRow.type;
  function Counted(props: { item: CustomerListItem }) {
    mockRenders.set(props.item._id, (mockRenders.get(props.item._id) ?? 0) + 1);
    return inner(props);
  }
  return { ...actual, CustomerVisitRow: react.memo(Counted, actual.CustomerVisitRow.compare) };
});

const RETAILERS = 2000;

// The devserver's own handlers answer, over its seed of 2,000 retailers.
const { answer } = devserverAnswers('sales-officer', { retailerCount: RETAILERS });

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const total = () => [...mockRenders.values()].reduce((sum, count) => sum + count, 0);

it('My Visits over 2,000 retailers: rows mounted at first, and re-renders for one more page', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http
    .onGet(url('customers/today'))
    .reply(async (config) => [200, await answer('GET', 'customers/today', config)]);
  http
    .onGet(url('routes/today'))
    .reply(async (config) => [200, await answer('GET', 'routes/today', config)]);

  renderInStack([
    { name: ROUTES.myvisit, component: MyVisitScreen },
    { name: ROUTES.myvisit_details, component: Opened },
  ]);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
  await flush();

  const list = screen.getByTestId('my-visits-list');
  const loaded = list.props.data.length;
  const mountedFirst = mockRenders.size;
  const rendersFirst = total();

  // A phone's screen of list; then the end of the list is reached, which asks for page 2.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await flush();
  const before = new Map(mockRenders);
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
  await flush();

  const afterList = screen.getByTestId('my-visits-list').props.data;
  const oldRowRerenders = [...before.entries()].reduce(
    (sum, [id, count]) => sum + ((mockRenders.get(id) ?? 0) - count),
    0,
  );
  const newRows = [...mockRenders.keys()].filter((id) => !before.has(id));

  console.log(
    [
      `My Visits, ${RETAILERS} seeded retailers (today's list pages by 20):`,
      `  first page: ${loaded} rows loaded, ${mountedFirst} rows mounted, ${rendersFirst} row renders`,
      `  one more page: ${afterList.length - loaded} rows appended (${afterList.length} loaded),`,
      `    ${newRows.length} rows newly mounted, ${oldRowRerenders} re-renders of rows already mounted`,
    ].join('\n'),
  );

  expect(afterList.length).toBe(loaded + 20);
  expect(oldRowRerenders).toBe(0);
});
