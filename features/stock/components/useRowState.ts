import { useCallback, useState } from 'react';

/**
 * The state of a row's own input, started from the row's item and started again when the row
 * is handed another item (a reload brings new items under the same keys).
 */
export function useRowState<T>(item: object, initial: () => T): [T, (value: T) => void] {
  const [held, setHeld] = useState(() => ({ item, value: initial() }));
  let shown = held;
  if (held.item !== item) {
    shown = { item, value: initial() };
    setHeld(shown);
  }
  const set = useCallback((value: T) => setHeld({ item, value }), [item]);
  return [shown.value, set];
}
