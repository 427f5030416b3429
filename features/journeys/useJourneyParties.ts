import { useEffect, useRef } from 'react';

import { getDistributors, getRouteList } from './api';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';

import { alertRefusedFields } from './refusedFields';

/** The journey form's route list: page 1 when the picker shows, then page after page. */
export function useJourneyRoutes() {
  return usePagedRequest({
    request: (page) => getRouteList(page),
    listKey: 'routes',
    counter: 'next',
    onRefused: alertRefusedFields,
    onFailed: (failure) => logger.log('getRouteList', failure),
    tag: 'getRouteList',
  });
}

/**
 * The journey form's distributors of one journey type. Each new type starts again at page 1,
 * and answers for a type that is no longer current are dropped; without a type nothing loads.
 */
export function useJourneyDistributors(type: string) {
  const paged = usePagedRequest({
    request: (page, forType: string) => getDistributors(page, forType),
    listKey: 'distributors',
    counter: 'next',
    query: type,
    loadOnMount: false,
    onRefused: alertRefusedFields,
    onFailed: (failure) => logger.log('getDistributors', failure),
    tag: 'getDistributors',
  });
  const { setQuery, reload } = paged;
  const loadedFor = useRef('');

  useEffect(() => {
    if (!type || type === loadedFor.current) return;
    loadedFor.current = type;
    setQuery(type);
    reload();
  }, [type, setQuery, reload]);

  const refresh = () => {
    if (loadedFor.current) reload();
  };

  return { ...paged, refresh };
}
