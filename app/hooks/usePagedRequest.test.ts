import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PageOf } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { logger } from '@app/logger';

import { usePagedRequest, type PagedRequestOptions } from './usePagedRequest';

type Row = { _id: string };
type Answer = ApiResult<PageOf<'rows', Row>>;

const rows = (page: number, count = 2): Row[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${page}-${i}` }));
const accepted = (list: Row[], hasMore: boolean): Answer => ({
  success: true,
  data: { rows: list, has_more: hasMore },
  errors: {},
});
const refused: Answer = { success: false, data: {}, errors: { a: 'Not now', b: 'Later' } };
const failed: Answer = { failure: true, kind: 'http', status: 500, message: 'boom' };

/** A request whose answers the test hands out one by one, in any order. */
function server() {
  const calls: {
    page: number;
    query: unknown;
    signal: AbortSignal;
    answer: (result: Answer) => Promise<void>;
  }[] = [];
  const request = jest.fn(
    (page: number, query: unknown, signal: AbortSignal) =>
      new Promise<Answer>((resolve) => {
        calls.push({ page, query, signal, answer: (result) => act(async () => resolve(result)) });
      }),
  );
  const asked = () => calls.map((call) => call.page);
  return { request, calls, asked };
}

function mount<Q = undefined>(
  request: PagedRequestOptions<Row, Q, 'rows'>['request'],
  options: Partial<PagedRequestOptions<Row, Q, 'rows'>> = {},
) {
  return renderHook(() =>
    usePagedRequest<Row, Q, 'rows'>({ request, listKey: 'rows', counter: 'next', ...options }),
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('usePagedRequest', () => {
  it('loads page 1 on mount and appends the next pages, arranged, while the answer has more', async () => {
    const { request, calls, asked } = server();
    const { result } = mount(request, { arrangePage: (list) => [...list].reverse() });
    expect(result.current.loading).toBe(true);
    expect(result.current.refreshing).toBe(true);
    await calls[0].answer(accepted(rows(1), true));
    expect(result.current.rows.map((row) => row._id)).toEqual(['p1-1', 'p1-0']);
    expect(result.current).toMatchObject({ loading: false, hasMore: true });

    act(() => result.current.loadMore());
    expect(result.current).toMatchObject({ loading: true, refreshing: false, page: 2 });
    await calls[1].answer(accepted(rows(2), false));
    expect(result.current.rows).toHaveLength(4);
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(asked()).toEqual([1, 2]);
  });

  it('asks for one page when two ends of the list come before the next render, none while loading', async () => {
    const { request, calls, asked } = server();
    const { result } = mount(request);
    act(() => result.current.loadMore());
    expect(asked()).toEqual([1]);
    await calls[0].answer(accepted(rows(1), true));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(asked()).toEqual([1, 2]);
  });

  it('drops a late page after a refresh, and its failure unreported', async () => {
    const { request, calls } = server();
    const onSettled = jest.fn();
    const { result } = mount(request, { onSettled });
    await calls[0].answer(accepted(rows(1), true));
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    // The refresh forgets the last run's paging at once.
    expect(result.current.hasMore).toBe(false);
    await calls[2].answer(accepted([{ _id: 'fresh' }], true));
    await calls[1].answer(accepted(rows(2), true));
    expect(result.current.rows).toEqual([{ _id: 'fresh' }]);
    expect(result.current.loading).toBe(false);

    // Two crossing page-1 loads: only the latest counts, and the older one's end does not
    // end the loading state of the latest.
    act(() => {
      result.current.reload();
      result.current.reload();
    });
    await calls[3].answer(failed);
    expect(result.current.loading).toBe(true);
    await calls[4].answer(accepted([{ _id: 'latest' }], false));
    expect(result.current.rows).toEqual([{ _id: 'latest' }]);
    expect(alert).not.toHaveBeenCalled();
    expect(onSettled).toHaveBeenCalledTimes(5);
  });

  it('does not page on when a fresh page 1 fails after an answer that had more', async () => {
    const { request, calls, asked } = server();
    const { result } = mount(request);
    await calls[0].answer(accepted(rows(1), true));
    act(() => result.current.reload());
    await calls[1].answer(failed);
    act(() => result.current.loadMore());
    expect(asked()).toEqual([1, 1]);
    expect(result.current.rows).toHaveLength(2);
  });

  it.each([
    ['next', [1, 2, 3]],
    ['lastLoaded', [1, 2, 2]],
  ] as const)(
    'with the %s counter, a failed page is followed by pages %j',
    async (counter, pages) => {
      const { request, calls, asked } = server();
      const { result } = mount(request, { counter, onFailed: () => undefined });
      await calls[0].answer(accepted(rows(1), true));
      act(() => result.current.loadMore());
      await calls[1].answer(failed);
      act(() => result.current.loadMore());
      expect(asked()).toEqual(pages);
      await calls[2].answer(accepted(rows(9), false));
      expect(result.current.rows).toHaveLength(4);
      // Back to page 1 either way.
      act(() => {
        result.current.reload();
      });
      expect(asked()[3]).toBe(1);
    },
  );

  it('alerts refusals and failures untitled by default, or hands them to the given handlers', async () => {
    const { request, calls } = server();
    const { result } = mount(request);
    await calls[0].answer(refused);
    act(() => result.current.refresh());
    await calls[1].answer(failed);
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Not now, Later', undefined],
      ['{"kind":"http","status":500,"message":"boom"}', undefined],
    ]);

    const onRefused = jest.fn();
    const onFailed = jest.fn();
    const other = server();
    const second = mount(other.request, { onRefused, onFailed });
    await other.calls[0].answer(refused);
    act(() => second.result.current.reload());
    await other.calls[1].answer(failed);
    expect(onRefused).toHaveBeenCalledWith({ a: 'Not now', b: 'Later' });
    expect(onFailed).toHaveBeenCalledWith(failed);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('after unmount an answer changes nothing and reports nothing, but still settles', async () => {
    const { request, calls } = server();
    const onSettled = jest.fn();
    const { unmount } = mount(request, { onSettled });
    unmount();
    await calls[0].answer(refused);
    expect(alert).not.toHaveBeenCalled();
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('logs a request that throws and ends its loading', async () => {
    const request = jest.fn(async () => {
      throw new Error('bad');
    });
    const log = jest.spyOn(logger, 'log');
    const { result } = mount(request, { tag: 'rows' });
    await act(async () => {});
    expect(result.current.loading).toBe(false);
    expect(log).toHaveBeenCalledWith('rows', expect.objectContaining({ message: 'bad' }));
    log.mockRestore();
  });

  it.each([
    ['without data', { success: true, errors: {} }],
    ['with data null', { success: true, data: null, errors: {} }],
    ['without its list', { success: true, data: { has_more: true }, errors: {} }],
    ['with its list null', { success: true, data: { rows: null }, errors: {} }],
  ])('takes an accepted answer %s as an empty page', async (_, answer) => {
    const { request, calls } = server();
    const { result } = mount(request, { arrangePage: (list) => [...list].reverse() });
    await calls[0].answer(accepted(rows(1), true));
    act(() => result.current.loadMore());
    await calls[1].answer(answer as unknown as Answer);
    expect(result.current.rows).toEqual(rows(1).reverse());
    expect(result.current.loading).toBe(false);
    act(() => result.current.refresh());
    await calls[2].answer(answer as unknown as Answer);
    expect(result.current.rows).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  describe('search', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reloads page 1 once the text has stood for the wait, with the whole text', async () => {
      const { request, asked, calls } = server();
      const { result, unmount } = mount<string>(request, {
        query: '',
        debounceMs: 300,
        loadOnMount: 'debounced',
      });
      await act(async () => jest.advanceTimersByTime(299));
      expect(asked()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(calls.map((call) => [call.page, call.query])).toEqual([[1, '']]);

      act(() => result.current.setSearch('a'));
      await act(async () => jest.advanceTimersByTime(200));
      act(() => result.current.setSearch('ab'));
      await act(async () => jest.advanceTimersByTime(299));
      expect(asked()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(calls.map((call) => [call.page, call.query])).toEqual([
        [1, ''],
        [1, 'ab'],
      ]);

      // A stored query joins the next load; a wait still pending ends with the list.
      act(() => result.current.setQuery('abc'));
      act(() => {
        result.current.reload();
      });
      expect(calls[2].query).toBe('abc');
      act(() => result.current.setSearch('x'));
      unmount();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(asked()).toHaveLength(3);
    });

    it('a new text aborts the load still running and drops its answer; cancel drops a waiting one', async () => {
      const { request, calls, asked } = server();
      const { result } = mount<string>(request, { query: '', debounceMs: 300 });
      act(() => result.current.setSearch('ra'));
      expect(calls[0].signal.aborted).toBe(true);
      await calls[0].answer(accepted(rows(1), true));
      expect(result.current).toMatchObject({ rows: [], loading: false });
      expect(alert).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(300));
      expect(calls.map((call) => call.query)).toEqual(['', 'ra']);
      act(() => result.current.cancel());
      expect(calls[1].signal.aborted).toBe(true);
      act(() => result.current.setSearch('rau'));
      act(() => result.current.cancel());
      await act(async () => jest.advanceTimersByTime(1000));
      expect(asked()).toHaveLength(2);
    });

    it.each(['next', 'lastLoaded'] as const)(
      "with the %s counter, a new text never pages on the old text's rows",
      async (counter) => {
        const { request, calls } = server();
        const { result } = mount<string>(request, { counter, query: '', debounceMs: 500 });
        const sent = () => calls.map((call) => [call.page, call.query]);
        await calls[0].answer(accepted(rows(1), true));

        // The end of the list while the new text waits: the page it would add is about to go.
        act(() => result.current.setSearch('rau'));
        await act(async () => jest.advanceTimersByTime(200));
        act(() => result.current.loadMore());
        expect(sent()).toEqual([[1, '']]);
        await act(async () => jest.advanceTimersByTime(300));
        expect(sent()).toEqual([
          [1, ''],
          [1, 'rau'],
        ]);
        await calls[1].answer(accepted([{ _id: 'rau-1' }], true));

        // A query stored without a load joins the next page 1, not the pages of the shown one.
        act(() => result.current.setQuery('raum'));
        act(() => result.current.loadMore());
        expect(sent()[2]).toEqual([2, 'rau']);
        await calls[2].answer(accepted([{ _id: 'rau-2' }], false));
        expect(result.current.rows.map((row) => row._id)).toEqual(['rau-1', 'rau-2']);
        act(() => result.current.reload());
        expect(sent()[3]).toEqual([1, 'raum']);
      },
    );

    describe('when the pages wait too', () => {
      const WAIT = 500;
      const waitFor = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
      async function onPage2() {
        const { request, calls, asked } = server();
        const paged = mount<string>(request, {
          query: '',
          debounceMs: WAIT,
          waitForPages: true,
          loadOnMount: 'debounced',
        });
        await waitFor(WAIT);
        await calls[0].answer(accepted(rows(1), true));
        act(() => paged.result.current.loadMore());
        return { ...paged, calls, asked };
      }

      it('asks the next page once after the wait, however often the end comes', async () => {
        const { result, calls, asked } = await onPage2();
        await waitFor(WAIT - 1);
        act(() => {
          result.current.loadMore();
          result.current.loadMore();
        });
        expect(asked()).toEqual([1]);
        await waitFor(1);
        expect(asked()).toEqual([1, 2]);
        await calls[1].answer(accepted(rows(2), false));
        expect(result.current.rows).toHaveLength(4);
      });

      it('a search within the wait replaces the waiting page', async () => {
        const { result, calls } = await onPage2();
        await waitFor(300);
        act(() => result.current.setSearch('ra'));
        await waitFor(WAIT);
        expect(calls.map((call) => [call.page, call.query])).toEqual([
          [1, ''],
          [1, 'ra'],
        ]);
      });

      it('a pull from a later page waits, a pull on page 1 loads at once', async () => {
        const { result, calls, asked } = await onPage2();
        await waitFor(WAIT);
        await calls[1].answer(accepted(rows(2), true));
        act(() => result.current.refresh());
        await waitFor(WAIT - 1);
        expect(asked()).toEqual([1, 2]);
        await waitFor(1);
        expect(asked()).toEqual([1, 2, 1]);
        await calls[2].answer(accepted([{ _id: 'fresh' }], true));
        expect(result.current.rows).toEqual([{ _id: 'fresh' }]);

        // On page 1, also while a search waits: at once, and the wait ends with it.
        act(() => result.current.setSearch('x'));
        act(() => result.current.refresh());
        expect(calls.map((call) => [call.page, call.query]).slice(3)).toEqual([[1, 'x']]);
        await waitFor(WAIT);
        expect(asked()).toHaveLength(4);
      });
    });

    it('without a wait, reloads at once; with loadOnMount false, loads nothing until asked', () => {
      const { request, calls } = server();
      const { result } = mount<number>(request, { query: 0, loadOnMount: false });
      expect(result.current.loading).toBe(false);
      expect(calls).toHaveLength(0);
      act(() => result.current.setSearch(5));
      expect(calls.map((call) => [call.page, call.query])).toEqual([[1, 5]]);
    });
  });
});
