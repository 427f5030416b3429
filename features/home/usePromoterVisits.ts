import type { CustomerVisitRow } from '@app/api/contracts';
import { joinedErrors } from '@app/api/errorText';
import { today } from '@app/dates';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import { getCustomerVisits } from './api';

/** Today's customer visits of the user, page by page; the day is read at each request. */
export function usePromoterVisits() {
  return usePagedRequest<CustomerVisitRow, undefined, 'customer_visits'>({
    request: (page) => getCustomerVisits(today(), page),
    listKey: 'customer_visits',
    counter: 'next',
    onRefused: (errors) => showAlert('Error!', joinedErrors(errors)),
    onFailed: (failure) => logger.log('fetchVisits excp', failure),
    tag: 'fetchVisits excp',
  });
}
