import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import type { StockRow } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { storage } from '@app/platform/storage';

import { stockClient } from './stockClient';
import { NEXT_PAGE_DELAY_MS, useInventoryStocks } from './useInventoryStocks';
import { http } from '@app/testing/testKit';

const stock = new MockAdapter(stockClient.http);
const rowsOf = (count: number): StockRow[] =>
  Array.from({ length: count }, (_, i) => ({
    MCODE: String(i + 1),
    BATCH: 'B1',
    STOCK: 3,
    MRP: 10,
    DESCA: `Item ${i + 1}`,
    PRATE: 8,
  }));
const serve = (rows: StockRow[] | null, status = 'ok') => {
  stock.onPost(`${URLS.baseStock}${URLS.loginStocks}`).reply(200, { token: 't' });
  stock
    .onPost(`${URLS.baseStock}${URLS.getDistributorStock}`)
    .reply(200, rows === null ? null : { status, result: rows });
};
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[0]);

beforeEach(async () => {
  jest.useFakeTimers();
  stock.reset();
  http.reset();
  await storage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function loaded(count: number) {
  serve(rowsOf(count));
  const hook = renderHook(() => useInventoryStocks());
  await act(() => hook.result.current.getStocks('D1'));
  return hook;
}

describe('pages of ten', () => {
  it('shows 10, then 20 after the delay, then the rest; a further end does nothing', async () => {
    const { result } = await loaded(25);
    expect(result.current.stockData).toHaveLength(10);
    act(() => result.current.onLoadMoreStocks());
    act(() => result.current.onLoadMoreStocks()); // one page waits at a time
    expect(result.current.isMoreLoading).toBe(true);
    act(() => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1));
    expect(result.current.stockData).toHaveLength(10);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.stockData).toHaveLength(20);
    act(() => result.current.onLoadMoreStocks());
    act(() => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(result.current.stockData).toHaveLength(25);
    act(() => result.current.onLoadMoreStocks());
    expect(result.current.isMoreLoading).toBe(false);
  });

  it('a new load holds back a page still waiting, and an "ok" with no rows empties the list', async () => {
    const { result } = await loaded(25);
    act(() => result.current.onLoadMoreStocks());
    serve([]);
    await act(() => result.current.getStocks('D1'));
    act(() => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(result.current.stockData).toEqual([]);
  });

  it('keeps the list and says so plainly when the stock gives nothing', async () => {
    const { result } = await loaded(3);
    serve(rowsOf(5), 'error');
    await act(() => result.current.getStocks('D1'));
    serve(null);
    await act(() => result.current.getStocks('D1'));
    expect(result.current.stockData).toHaveLength(3);
    expect(alerts()).toEqual([
      '"Something went wrong"',
      expect.stringMatching(/^The stock service/),
    ]);
  });
});

it("drops a reload's late answer once a newer one has come", async () => {
  const { result } = await loaded(3);
  const answers: ((rows: StockRow[]) => void)[] = [];
  stock
    .onPost(`${URLS.baseStock}${URLS.getDistributorStock}`)
    .reply(
      () =>
        new Promise((resolve) =>
          answers.push((rows) => resolve([200, { status: 'ok', result: rows }])),
        ),
    );
  let older: Promise<unknown> = Promise.resolve();
  let newer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    older = result.current.getStocks('D1');
    newer = result.current.getStocks('D1');
    await jest.runAllTimersAsync();
  });
  expect(answers).toHaveLength(2);
  await act(async () => {
    answers[1](rowsOf(5));
    await newer;
    answers[0](rowsOf(1));
    await older;
  });
  expect(result.current.stockData).toHaveLength(5);
});

describe('submission', () => {
  const accept = () =>
    http
      .onPost(`${URLS.base}${URLS.setDistributorInventory}`)
      .reply(200, { success: true, data: {}, errors: {} });

  it('sends only counted items, whole, and says when there is none', async () => {
    const { result } = await loaded(3);
    await act(() => result.current.setInventory(result.current.stockData, 'r'));
    expect(alerts()).toEqual(['No record to update']);
    expect(http.history.post).toHaveLength(0);

    const [first, , third] = result.current.stockData;
    result.current.onDamageQuantityChanged('2', first);
    result.current.onTotalQuantityChanged('5', third);
    result.current.onTotalQuantityChanged('', third); // typed and erased: not given
    result.current.onExpiredQuantityChanged('1', third);
    accept();
    await act(() => result.current.setInventory(result.current.stockData, 'r'));
    const sent = JSON.parse(JSON.parse(http.history.post[0].data).items);
    expect(sent.map((item: { item_code: string }) => item.item_code)).toEqual(['1', '3']);
    expect(Object.keys(sent[0])).toHaveLength(11);
    expect(sent[0]).toMatchObject({
      damage_quantity: '2',
      expired_quantity: '',
      total_quantity: '',
    });
    expect(alerts()).toContain('Inventory is Successfully updated');
  });

  it('ignores a second submission while one runs, and opens the retry on item errors', async () => {
    const { result } = await loaded(2);
    result.current.onTotalQuantityChanged('1', result.current.stockData[1]);
    let answer: (value: [number, unknown]) => void = () => undefined;
    http
      .onPost(`${URLS.base}${URLS.setDistributorInventory}`)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.setInventory(result.current.stockData, 'r');
      expect(await result.current.setInventory(result.current.stockData, 'r')).toBe('busy');
    });
    const errors = { '1': { total_quantity: 'Too many' } };
    await act(async () => {
      answer([200, { success: false, data: {}, errors: { 'item-error': errors } }]);
      await first;
    });
    expect(http.history.post).toHaveLength(1);
    await expect(first).resolves.toEqual({
      retry: { stockData: [result.current.stockData[1]], errors, remark: 'r' },
    });
  });
});
