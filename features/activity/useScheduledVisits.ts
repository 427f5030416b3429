import { useState } from 'react';

import type { ScheduledCustomerRow } from '@app/api/contracts';
import { failureText } from '@app/api/envelope';
import { joinedErrors } from '@app/api/errorText';
import { reportDay } from '@app/dates';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { showAlert } from '@app/platform/alerts';

import { scheduledCustomers } from './api';

/** The day's scheduled shops, page by page, each marked visited or not. */
export function useScheduledVisits(date: string | undefined) {
  const [day] = useState(() => reportDay(date));
  const list = usePagedRequest<ScheduledCustomerRow, undefined, 'customers'>({
    request: (page) => scheduledCustomers(day, page),
    listKey: 'customers',
    counter: 'next',
    onRefused: (errors) => showAlert('Error!', joinedErrors(errors)),
    onFailed: (failure) => showAlert('Oops!', failureText(failure)),
    tag: 'fetchMyVisit',
  });
  return {
    rows: list.rows,
    loading: list.loading,
    loadMore: list.loadMore,
    refresh: list.refresh,
  };
}
