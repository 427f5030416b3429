import { useCallback, useRef, useState } from 'react';

import type { PageOf } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { reportDay } from '@app/dates';
import { joinedErrors } from '@app/api/errorText';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

import { confirmDelete, type DeleteQuestion } from './confirmDelete';

/** How a row of the report is deleted: the question asked first, and the call. */
export interface RowDelete {
  question: DeleteQuestion;
  send: (id: string) => Promise<ApiResult<unknown>>;
  tag: string;
}

interface Options<T, K extends string> {
  /** The `date` route parameter: the day a day list passed, or none for today. */
  date: string | undefined;
  request: (day: string, page: number) => Promise<ApiResult<PageOf<K, T>>>;
  /** Where the answer's `data` holds the rows. */
  listKey: K;
  tag: string;
  remove?: RowDelete;
}

/**
 * A day's report list, page by page: page 1 on mount, the next page at the end of the list while
 * nothing loads and the last answer had more, page 1 again on a pull. A refusal shows its joined
 * errors and a failure its JSON text, each as an alert's title. A delete, once asked and
 * accepted, reloads page 1, so the row is gone and none shows twice.
 */
export function useDayReport<T, K extends string>({
  date,
  request,
  listKey,
  tag,
  remove,
}: Options<T, K>) {
  // The day is read once: a list opened before midnight keeps asking for the day it showed.
  const [day] = useState(() => reportDay(date));
  const list = usePagedRequest<T, undefined, K>({
    request: (page) => request(day, page),
    listKey,
    counter: 'next',
    tag,
  });
  const { reload } = list;
  const removeRef = useRef(remove);
  // An accepted delete reloads; a refusal shows its joined errors as an alert's title; a failure
  // is only logged.
  const removal = useRequest((how: RowDelete, id: string) => how.send(id), {
    tag: remove?.tag ?? tag,
    onAccepted: () => reload(),
    onRefused: (errors) => showAlert(joinedErrors(errors)),
  });
  const sendDelete = removal.run;
  const deleteRow = useCallback(
    (id: string) => {
      const how = removeRef.current;
      if (how) confirmDelete(how.question, () => void sendDelete(how, id));
    },
    [sendDelete],
  );
  return {
    day,
    rows: list.rows,
    refreshing: list.loading,
    loadMore: list.loadMore,
    refresh: list.refresh,
    deleteRow,
  };
}

export type DayReport<T> = Omit<ReturnType<typeof useDayReport<T, string>>, 'deleteRow'>;
