import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getUserJourneys } from './api';

import { useJourneyPages } from './useJourneyPages';
import type { SelectableJourney, UserJourneyRecord } from './types';

const isPending = (journey: UserJourneyRecord) => journey.status === 'pending';

/**
 * The subordinates' journeys with their selection. A selection lasts until the list is
 * replaced from page 1; every page that arrives ends the selection mode of the cards.
 */
export function useUserJourney() {
  const paged = useJourneyPages<UserJourneyRecord>(getUserJourneys, 'fetch journeys err');
  const { rows } = paged;
  // The page the latest load asked for: the one whose rows arrive next.
  const page = useRef(paged.page);
  page.current = paged.page;
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(new Set());
  const [showItemCheck, setShowItemCheck] = useState(false);

  useEffect(() => {
    setShowItemCheck(false);
    if (page.current === 1) setSelectedIds(new Set());
  }, [rows]);

  const userJourneys = useMemo<SelectableJourney[]>(
    () =>
      rows.map((journey) =>
        selectedIds.has(journey._id) ? { ...journey, selected: true } : journey,
      ),
    [rows, selectedIds],
  );

  const onCheckPressed = useCallback(
    (index: number) => {
      const journey = rows[index];
      if (!journey) return;
      const next = new Set(selectedIds);
      if (next.has(journey._id)) next.delete(journey._id);
      else next.add(journey._id);
      setSelectedIds(next);
      setShowItemCheck(next.size > 0);
    },
    [rows, selectedIds],
  );

  const onSelectAll = useCallback(() => {
    setSelectedIds(new Set(rows.filter(isPending).map((journey) => journey._id)));
  }, [rows]);

  const onDeselectAll = useCallback(() => {
    setShowItemCheck(false);
    setSelectedIds(new Set());
  }, []);

  return { ...paged, userJourneys, showItemCheck, onCheckPressed, onSelectAll, onDeselectAll };
}
