// `npm run bench`: the stock count of 1,000 items: how many rows mount, and what typing a
// count into one row re-renders.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import type { StockRow } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { storage } from '@app/platform/storage';
import { renderInStack } from '@app/testing/renderInStack';

import { Stocks } from './screens/Stocks';
import { stockClient } from './stockClient';

const mockRowCalls = new Map<string, number>();
const mockRowUpdates = new Map<string, number>();
const mockCount = (renders: Map<string, number>, id: string) =>
  renders.set(id, (renders.get(id) ?? 0) + 1);

jest.mock('./components/StockListItem', () => {
  const actual = jest.requireActual('./components/StockListItem');
  const { Profiler, createElement, memo } = jest.requireActual('react');
  return {
    StockListItem: memo((props: { stock: { item_code: string } }) => {
      const id = props.stock.item_code;
      mockCount(mockRowCalls, id);
      return createElement(
        Profiler,
        {
          id,
          onRender: (_: string, phase: string) =>
            phase === 'update' && mockCount(mockRowUpdates, id),
        },
        createElement(actual.StockListItem, props),
      );
    }),
  };
});

const stock = new MockAdapter(stockClient.http);
const rows: StockRow[] = Array.from({ length: 1000 }, (_, i) => ({
  MCODE: String(i + 1),
  BATCH: `B${i + 1}`,
  STOCK: i % 40,
  MRP: 20 + (i % 50),
  DESCA: `Item ${i + 1}`,
  PRATE: 15,
}));

beforeEach(async () => {
  await storage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  stock.onPost(`${URLS.baseStock}${URLS.loginStocks}`).reply(200, { token: 't' });
  stock
    .onPost(`${URLS.baseStock}${URLS.getDistributorStock}`)
    .reply(200, { status: 'ok', result: rows });
});

const total = (renders: Map<string, number>) =>
  [...renders.values()].reduce((sum, value) => sum + value, 0);

it('stock count of 1,000 items: rows mounted, and what typing one count re-renders', async () => {
  const started = performance.now();
  renderInStack([{ name: 'stocks', component: Stocks, params: { sapCode: 'D500001' } }]);
  await waitFor(() => expect(mockRowCalls.size).toBe(10));
  const firstRender = performance.now() - started;
  const callsBefore = total(mockRowCalls);
  const updatesBefore = new Map(mockRowUpdates);

  fireEvent.changeText(screen.getByLabelText('Total Quantity 3'), '7');
  const rowCalls = total(mockRowCalls) - callsBefore;
  const rowsRerendered = [...mockRowUpdates.entries()]
    .filter(([id, updates]) => updates !== (updatesBefore.get(id) ?? 0))
    .map(([id]) => id);

  console.log(
    [
      'Stock count, 1,000 items:',
      `  rows mounted at first render: ${mockRowCalls.size} of ${rows.length} (${firstRender.toFixed(0)} ms to render)`,
      `  after typing one count: rows re-rendered: ${rowsRerendered.length} ` +
        `(${rowsRerendered.join(', ')}); rows the list itself rendered again: ${rowCalls}`,
    ].join('\n'),
  );
  expect(mockRowCalls.size).toBe(10);
  expect(rowCalls).toBe(0);
  expect(rowsRerendered).toEqual(['3']);
});
