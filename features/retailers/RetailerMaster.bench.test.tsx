import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ROUTES } from '@app/routes';
import { devserverAnswers, renderCounter } from '@app/testing/benchKit';
import { Opened, http, renderInStack, url } from '@features/visits/visitTestKit';
import { createState } from '../../devserver/state';

import { RetailerMaster } from './screens/RetailerMaster';
import { MASTER_WAIT_MS } from './useRetailerMaster';

// Counts each render of a row by its `_id`, keeping the row's own memo rule.
const mockRows = renderCounter();
jest.mock('./components/RetailerMasterRow', () =>
  jest
    .requireActual('@app/testing/benchKit')
    .countingRow(
      jest.requireActual('./components/RetailerMasterRow'),
      'RetailerMasterRow',
      (id: string) => mockRows.count(id),
    ),
);

const RETAILERS = 2000;

// The devserver's own handlers answer, over a seed of 2,000 retailers.
const db = createState({ retailerCount: RETAILERS });
const answer = devserverAnswers(db, 'asm');

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('Retailer Masters over 2,000 retailers: rows mounted at first, and re-renders for one more page', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  expect(db.retailers.length).toBeGreaterThanOrEqual(RETAILERS);
  http
    .onGet(url('customers/'))
    .reply(async (config) => [200, await answer('customers/', config.params)]);
  http.onGet(url('routes')).reply(async (config) => [200, await answer('routes', config.params)]);

  renderInStack([
    { name: 'RetailerMasters', component: RetailerMaster },
    { name: ROUTES.retailer_detail, component: Opened },
  ]);
  await act(async () => new Promise((resolve) => setTimeout(resolve, MASTER_WAIT_MS + 50)));
  await flush();

  const list = screen.getByTestId('retailer-master-list');
  const loaded = list.props.data.length;
  const mountedFirst = mockRows.renders.size;
  const rendersFirst = mockRows.total();

  // A phone's screen of list; then the end of the list asks for page 2, which comes after the wait.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await flush();
  const before = mockRows.snapshot();
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await act(async () => new Promise((resolve) => setTimeout(resolve, MASTER_WAIT_MS + 50)));
  await flush();

  const afterList = screen.getByTestId('retailer-master-list').props.data;
  const oldRowRerenders = mockRows.rerendersSince(before);
  const newRows = mockRows.newSince(before);

  console.log(
    [
      `Retailer Masters, ${db.retailers.length} retailers (the list pages by 20):`,
      `  first page: ${loaded} rows loaded, ${mountedFirst} rows mounted, ${rendersFirst} row renders`,
      `  one more page: ${afterList.length - loaded} rows appended (${afterList.length} loaded),`,
      `    ${newRows.length} rows newly mounted, ${oldRowRerenders} re-renders of rows already mounted`,
    ].join('\n'),
  );

  expect(afterList.length).toBe(loaded + 20);
  expect(oldRowRerenders).toBe(0);
});
