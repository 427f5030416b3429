import { act, renderHook } from '@testing-library/react-native';

import { ROUTE_SEARCH_WAIT_MS, useRouteCustomers } from './useRouteCustomers';
import { advanceTimers, http, ok, url } from '@app/testing/testKit';

const customers = url('routes/beat-7/customers');
const page = (ids: string[], hasMore: boolean) =>
  ok({ customers: ids.map((_id) => ({ _id, name: _id })), has_more: hasMore });
const asked = () =>
  http.history.get
    .filter((request) => request.url === customers)
    .map((request) => [request.params.page, request.params.name]);

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  http.resetHistory();
});
afterEach(() => jest.useRealTimers());

describe('useRouteCustomers', () => {
  it('asks the next page, and page 1 after a pull from it, 500 ms later', async () => {
    http.onGet(customers).replyOnce(...page(['a'], true));
    http.onGet(customers).replyOnce(...page(['b'], true));
    http.onGet(customers).replyOnce(...page(['fresh'], false));
    const { result } = renderHook(() => useRouteCustomers('beat-7'));
    await advanceTimers(ROUTE_SEARCH_WAIT_MS);
    expect(result.current.rows.map((row) => row._id)).toEqual(['a']);

    act(() => result.current.loadMore());
    await advanceTimers(ROUTE_SEARCH_WAIT_MS - 1);
    expect(asked()).toEqual([[1, '']]);
    await advanceTimers(1);
    expect(result.current.rows.map((row) => row._id)).toEqual(['a', 'b']);

    act(() => result.current.refresh());
    await advanceTimers(ROUTE_SEARCH_WAIT_MS - 1);
    expect(asked()).toHaveLength(2);
    await advanceTimers(1);
    expect(asked()).toEqual([
      [1, ''],
      [2, ''],
      [1, ''],
    ]);
    expect(result.current.rows.map((row) => row._id)).toEqual(['fresh']);
  });
});
