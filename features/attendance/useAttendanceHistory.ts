import { useState } from 'react';

import { attendanceList } from '@app/api/authApi';
import { dayText } from '@app/dates';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/**
 * The punches of one chosen day, a page at a time. A new day or a pull starts a new run, and
 * answers of an older run are dropped, so rows of two days never mix.
 */
export function useAttendanceHistory() {
  const [day, setDay] = useState(() => new Date());
  const list = usePagedRequest({
    request: (page, forDay) => attendanceList(dayText(forDay), page),
    listKey: 'attendances',
    counter: 'lastLoaded',
    query: day,
    onRefused: (errors) => showAlert('Error!', Object.values(errors).join(', ')),
    onFailed: (failure) => logger.log('getAttendanceDetail', failure),
    tag: 'getAttendanceDetail',
  });

  const chooseDay = (chosen: Date) => {
    setDay(chosen);
    list.setQuery(chosen);
    list.reload();
  };

  return {
    day,
    rows: list.rows,
    loading: list.loading,
    chooseDay,
    loadMore: list.loadMore,
    refresh: list.refresh,
  };
}
