import type { ZelvStatusFilter } from '@app/api/contracts';
import { dayText } from '@app/dates';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';

import type { DateRange } from './dateRange';
import { getZelvOrders } from './api';

export interface ZelvOrderFilters {
  range: DateRange;
  status: ZelvStatusFilter;
}

/**
 * The direct orders list, a page at a time, with the filters as they stand when each load
 * starts. Its owner starts every return to page 1; a page that did not come is asked for again
 * at the next end of the list. A refusal shows nothing.
 */
export function useZelvOrderList(filters: ZelvOrderFilters) {
  return usePagedRequest({
    request: (page, { range, status }) =>
      getZelvOrders(page, dayText(range.startDate), dayText(range.endDate), status),
    listKey: 'zelv_orders',
    counter: 'lastLoaded',
    query: filters,
    loadOnMount: false,
    onRefused: () => undefined,
    onFailed: (failure) => logger.log('getZelvOrders', failure),
    tag: 'getZelvOrders',
  });
}
