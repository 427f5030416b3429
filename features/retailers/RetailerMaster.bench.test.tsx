import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CustomerListItem } from '@app/api/contracts';
import { ROUTES } from '@app/routes';
import { Opened, http, renderInStack, url } from '@features/visits/visitTestKit';
import { createRouter, ok, type DispatchContext } from '../../devserver/router';
import { registerRoutes } from '../../devserver/routes';
import { createState } from '../../devserver/state';

import { RetailerMaster } from './screens/RetailerMaster';
import { MASTER_WAIT_MS } from './useRetailerMaster';

// Counts each render of a row by its `_id`, keeping the row's own memo rule.
const mockRenders = new Map<string, number>();
jest.mock('./components/RetailerMasterRow', () => {
  const react = jest.requireActual('react');
  const actual = jest.requireActual('./components/RetailerMasterRow');
  const inner = actual.RetailerMasterRow.type;
  function Counted(props: { item: CustomerListItem }) {
    mockRenders.set(props.item._id, (mockRenders.get(props.item._id) ?? 0) + 1);
    return inner(props);
  }
  return { ...actual, RetailerMasterRow: react.memo(Counted, actual.RetailerMasterRow.compare) };
});

const RETAILERS = 2000;

// The devserver's own handlers answer, over a seed of 2,000 retailers.
const db = createState({ retailerCount: RETAILERS });
const router = createRouter();
registerRoutes(router);
const user = db.users.find((candidate) => candidate.role === 'asm')!;

function answer(path: string, query: Record<string, unknown>) {
  const found = router.match('GET', path)!;
  const context = {
    params: found.params,
    query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
    body: {},
    user,
    db,
    settings: { password: '', testMode: true },
    ok,
  } as unknown as DispatchContext;
  return found.route.handler(context);
}

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const total = () => [...mockRenders.values()].reduce((sum, count) => sum + count, 0);

// The setup silences console.log for the app's tests; a bench prints its figures.
beforeAll(() => (console.log as jest.Mock).mockRestore?.());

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
  const mountedFirst = mockRenders.size;
  const rendersFirst = total();

  // A phone's screen of list; then the end of the list asks for page 2, which comes after the wait.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await flush();
  const before = new Map(mockRenders);
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await act(async () => new Promise((resolve) => setTimeout(resolve, MASTER_WAIT_MS + 50)));
  await flush();

  const afterList = screen.getByTestId('retailer-master-list').props.data;
  const oldRowRerenders = [...before.entries()].reduce(
    (sum, [id, count]) => sum + ((mockRenders.get(id) ?? 0) - count),
    0,
  );
  const newRows = [...mockRenders.keys()].filter((id) => !before.has(id));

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
