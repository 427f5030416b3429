import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Loads a record when its screen opens and again each time the screen regains focus, so what
 * a form above it saved shows on return and the next edit starts from it.
 */
export function useLoadOnEachVisit(load: () => void): void {
  const opened = useRef(false);
  useEffect(() => {
    load();
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening, which the effect above loads.
      if (opened.current) load();
      opened.current = true;
    }, [load]),
  );
}
