import { useState } from 'react';

import type { PageOf } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { reportDay } from '@app/dates';
import { usePagedRequest } from '@app/hooks/usePagedRequest';

interface Options<T, K extends string> {
  /** The `date` route parameter: the day a day list passed, or none for today. */
  date: string | undefined;
  request: (day: string, page: number) => Promise<ApiResult<PageOf<K, T>>>;
  /** Where the answer's `data` holds the rows. */
  listKey: K;
  tag: string;
}

/**
 * A day's report list, page by page: page 1 on mount, the next page at the end of the list while
 * nothing loads and the last answer had more, page 1 again on a pull or a `reload`. A refusal
 * shows its joined errors and a failure its JSON text, each as an alert's title.
 */
export function useDayReport<T, K extends string>({ date, request, listKey, tag }: Options<T, K>) {
  // The day is read once: a list opened before midnight keeps asking for the day it showed.
  const [day] = useState(() => reportDay(date));
  const list = usePagedRequest<T, undefined, K>({
    request: (page) => request(day, page),
    listKey,
    counter: 'next',
    tag,
  });
  return {
    day,
    rows: list.rows,
    refreshing: list.loading,
    loadMore: list.loadMore,
    refresh: list.refresh,
    reload: list.reload,
  };
}
