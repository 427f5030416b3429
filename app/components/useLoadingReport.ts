import { useEffect, useRef } from 'react';

/** Tells `onChange` the loading flag after each render that changed it, and on mount. */
export function useLoadingReport(loading: boolean, onChange?: (loading: boolean) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    latest.current?.(loading);
  }, [loading]);
}
