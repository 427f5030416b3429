import type { PageOf } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { getJourneys } from './api';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';

import { alertRefusedFields } from './refusedFields';
import type { JourneyRecord, JourneyWindow } from './types';

type WindowRequest<T> = (
  page: number,
  startDate: string,
  endDate: string,
) => Promise<ApiResult<PageOf<'journeys', T>>>;

/**
 * A journey list by date range, a page at a time, with the dates as they stand when each load
 * starts. The owner starts every return to page 1. The page counts up before an end-of-list
 * load, so a later page that failed is not asked for again. A refusal names the refused
 * fields; a failure is only logged.
 */
export function useJourneyPages<T>(request: WindowRequest<T>, tag: string) {
  return usePagedRequest<T, JourneyWindow, 'journeys'>({
    request: (page, { startDate, endDate }) => request(page, startDate, endDate),
    listKey: 'journeys',
    counter: 'next',
    query: { startDate: '', endDate: '' },
    loadOnMount: false,
    onRefused: alertRefusedFields,
    onFailed: (failure) => logger.log(tag, failure),
    tag,
  });
}

/** The user's own journeys. */
export const useOwnJourneys = () => useJourneyPages<JourneyRecord>(getJourneys, 'getJourneys');
