// `npm run bench`: the stock count of 1,000 items: how many rows mount, and what typing a
// count into one row re-renders.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import type { StockRow } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { storage } from '@app/platform/storage';
import { changedRows, countsOf, totalOf } from '@app/testing/renderCounts';
import { renderInStack } from '@app/testing/renderInStack';

import { StockListItem } from './components/StockListItem';
import { Stocks } from './screens/Stocks';
import { stockClient } from './stockClient';

jest.mock('./components/StockListItem', () => {
  const actual = jest.requireActual('./components/StockListItem');
  const { countedRow } = jest.requireActual('@app/testing/renderCounts');
  return {
    StockListItem: countedRow(
      actual.StockListItem,
      (props: { stock: { item_code: string } }) => props.stock.item_code,
    ),
  };
});

const { calls: callCounts, updates: rowUpdates } = countsOf(StockListItem);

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

it('stock count of 1,000 items: rows mounted, and what typing one count re-renders', async () => {
  const started = performance.now();
  renderInStack([{ name: 'stocks', component: Stocks, params: { sapCode: 'D500001' } }]);
  await waitFor(() => expect(callCounts.size).toBe(10));
  const firstRender = performance.now() - started;
  const callsBefore = totalOf(callCounts);
  const updatesBefore = new Map(rowUpdates);

  fireEvent.changeText(screen.getByLabelText('Total Quantity 3'), '7');
  const rowCalls = totalOf(callCounts) - callsBefore;
  const rowsRerendered = changedRows(updatesBefore, rowUpdates);

  console.log(
    [
      'Stock count, 1,000 items:',
      `  rows mounted at first render: ${callCounts.size} of ${rows.length} (${firstRender.toFixed(0)} ms to render)`,
      `  after typing one count: rows re-rendered: ${rowsRerendered.length} ` +
        `(${rowsRerendered.join(', ')}); rows the list itself rendered again: ${rowCalls}`,
    ].join('\n'),
  );
  expect(callCounts.size).toBe(10);
  expect(rowCalls).toBe(0);
  expect(rowsRerendered).toEqual(['3']);
});
