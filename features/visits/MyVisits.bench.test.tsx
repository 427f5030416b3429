import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ROUTES } from '@app/routes';
import { devserverAnswers, renderCounter } from '@app/testing/benchKit';
import { createState } from '../../devserver/state';

import { MyVisitScreen } from './screens/MyVisitScreen';
import { Opened, http, renderInStack, url } from './visitTestKit';

// Counts each render of a row by its `_id`, keeping the row's own memo rule.
const mockRows = renderCounter();
jest.mock('./components/CustomerVisitRow', () =>
  jest
    .requireActual('@app/testing/benchKit')
    .countingRow(
      jest.requireActual('./components/CustomerVisitRow'),
      'CustomerVisitRow',
      (id: string) => mockRows.count(id),
    ),
);

const RETAILERS = 2000;

// The devserver's own handlers answer, over its seed of 2,000 retailers.
const db = createState({ retailerCount: RETAILERS });
const answer = devserverAnswers(db, 'sales-officer');

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('My Visits over 2,000 retailers: rows mounted at first, and re-renders for one more page', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http
    .onGet(url('customers/today'))
    .reply(async (config) => [200, await answer('customers/today', config.params)]);
  http
    .onGet(url('routes/today'))
    .reply(async (config) => [200, await answer('routes/today', config.params)]);

  renderInStack([
    { name: ROUTES.myvisit, component: MyVisitScreen },
    { name: ROUTES.myvisit_details, component: Opened },
  ]);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
  await flush();

  const list = screen.getByTestId('my-visits-list');
  const loaded = list.props.data.length;
  const mountedFirst = mockRows.renders.size;
  const rendersFirst = mockRows.total();

  // A phone's screen of list; then the end of the list is reached, which asks for page 2.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await flush();
  const before = mockRows.snapshot();
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
  await flush();

  const afterList = screen.getByTestId('my-visits-list').props.data;
  const oldRowRerenders = mockRows.rerendersSince(before);
  const newRows = mockRows.newSince(before);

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
