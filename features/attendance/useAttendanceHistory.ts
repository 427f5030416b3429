import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { attendanceList } from '@app/api/authApi';
import { isFailure } from '@app/api/envelope';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import type { AttendanceRecord } from '@app/store/types';

/** The punches of one chosen day, a page at a time. */
export function useAttendanceHistory() {
  const [day, setDay] = useState(() => new Date());
  const [rows, setRows] = useState<AttendanceRecord[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  // Refs as well as state: two end-of-list events can come before the next render.
  const loadingRef = useRef(false);
  const hasMoreRef = useRef(false);
  // A new day or a return to page 1 starts a new run; answers of an older run are dropped,
  // so rows of two days never mix.
  const runRef = useRef(0);

  const getAttendanceDetail = useCallback(async (forDay: Date, forPage: number, run: number) => {
    loadingRef.current = true;
    setLoading(true);
    const result = await attendanceList(dayjs(forDay).format('YYYY-MM-DD'), forPage);
    if (run !== runRef.current) return;
    if (isFailure(result)) {
      logger.log('getAttendanceDetail', result);
    } else if (result.success) {
      const more = Boolean(result.data?.has_more);
      const list: AttendanceRecord[] = Array.isArray(result.data?.attendances)
        ? result.data.attendances
        : [];
      hasMoreRef.current = more;
      setHasMore(more);
      setRows((current) => (forPage === 1 ? list : [...current, ...list]));
      setPage(forPage);
    } else {
      showAlert('Error!', Object.values(result.errors ?? {}).join(', '));
    }
    loadingRef.current = false;
    setLoading(false);
  }, []);

  const startOver = useCallback(
    (forDay: Date) => {
      runRef.current += 1;
      // Nothing of the last run may lead on: if this page 1 fails, no later page of it loads.
      hasMoreRef.current = false;
      setHasMore(false);
      setPage(1);
      getAttendanceDetail(forDay, 1, runRef.current);
    },
    [getAttendanceDetail],
  );

  useEffect(() => {
    startOver(new Date());
  }, [startOver]);

  const chooseDay = (chosen: Date) => {
    setDay(chosen);
    startOver(chosen);
  };

  const loadMore = () => {
    if (loadingRef.current || !hasMoreRef.current) return;
    getAttendanceDetail(day, page + 1, runRef.current);
  };

  const refresh = () => startOver(day);

  return { day, rows, page, loading, hasMore, chooseDay, loadMore, refresh };
}
