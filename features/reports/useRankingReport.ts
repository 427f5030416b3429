import { useCallback, useMemo } from 'react';

import type { ReportMonth } from '@app/api/contracts';
import { topDSMList, topDistributorsList, topSalesOfficerList } from './api';

import { useMonthReport } from './useMonthReport';

const RANKINGS = {
  dsm: { request: topDSMList, listKey: 'users' },
  salesOfficer: { request: topSalesOfficerList, listKey: 'users' },
  distributor: { request: topDistributorsList, listKey: 'distributors' },
} as const;

export type RankingKind = keyof typeof RANKINGS;

/** A month's ranking below the person `id` (none: the signed-in user). */
export function useRankingReport<T>(kind: RankingKind, id?: string) {
  const { request, listKey } = RANKINGS[kind];
  const ask = useCallback(
    (month: ReportMonth) => request({ id, year: month.year, month: month.month }),
    [request, id],
  );
  return useMonthReport<T>(useMemo(() => [{ request: ask, listKey }], [ask, listKey]));
}
