import type { DistributorLocationFilter, DistributorRecord } from '@app/api/contracts';
import { getDistributors } from './api';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';

export interface DistributorQuery {
  name: string;
  status: DistributorLocationFilter;
}

/** The distributors by name and location status; a newer search drops older answers. */
export function useDistributorList() {
  return usePagedRequest<DistributorRecord, DistributorQuery, 'distributors'>({
    request: (page, { name, status }) => getDistributors(name, page, status),
    listKey: 'distributors',
    counter: 'next',
    query: { name: '', status: '' },
    loadOnMount: false,
    onRefused: () => undefined,
    onFailed: (failure) => logger.log('fetch distributors err', failure),
    tag: 'fetch distributors err',
  });
}
