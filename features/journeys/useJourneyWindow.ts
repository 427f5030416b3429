import { useCallback, useRef } from 'react';

import type { JourneyWindow } from './types';

/**
 * The dates the filter last reported, kept outside the drawing: a change loads nothing by
 * itself. `reload` asks page 1 with them.
 */
export function useJourneyWindow(
  setQuery: (window: JourneyWindow) => void,
  reloadFirstPage: () => void,
) {
  const window = useRef<JourneyWindow>({ startDate: '', endDate: '' });
  const onStartDateChange = useCallback((startDate: string) => {
    window.current = { ...window.current, startDate };
  }, []);
  const onEndDateChange = useCallback((endDate: string) => {
    window.current = { ...window.current, endDate };
  }, []);
  const reload = useCallback(() => {
    setQuery(window.current);
    reloadFirstPage();
  }, [setQuery, reloadFirstPage]);
  return { onStartDateChange, onEndDateChange, reload };
}
