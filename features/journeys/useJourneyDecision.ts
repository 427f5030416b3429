import { useCallback, useRef, useState } from 'react';

import { approveJourneys, rejectJourneys } from './api';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import { alertRefusedFields } from './refusedFields';

export type JourneyDecision = 'Approve' | 'Reject';

const DECISIONS = {
  Approve: { call: approveJourneys, done: 'Journeys approved successfully!' },
  Reject: { call: rejectJourneys, done: 'Journeys rejected successfully!' },
} as const;

/**
 * Approves or rejects journeys by their ids, in one request. `loading` is this instance's own:
 * each card and the bulk bar hold one. A press while a decision of the instance runs is ignored.
 */
export function useJourneyDecision() {
  const [running, setRunning] = useState<JourneyDecision | null>(null);
  const busy = useRef(false);

  const decide = useCallback(async (decision: JourneyDecision, ids: string[]) => {
    if (busy.current) return false;
    busy.current = true;
    setRunning(decision);
    const { call, done } = DECISIONS[decision];
    const result = await call({ ids: JSON.stringify(ids) });
    busy.current = false;
    setRunning(null);
    return matchResult(result, {
      accepted: () => {
        showAlert('Success!', done);
        return true;
      },
      refused: (errors) => {
        alertRefusedFields(errors);
        return false;
      },
      failed: (failure) => {
        logger.log('journey decision err', failure);
        showAlert('Error!', failure.message);
        return false;
      },
    });
  }, []);

  const approveSingle = useCallback((id: string) => decide('Approve', [id]), [decide]);
  const rejectSingle = useCallback((id: string) => decide('Reject', [id]), [decide]);
  const approveMultiple = useCallback(
    (journeys: { _id: string }[]) =>
      decide(
        'Approve',
        journeys.map((journey) => journey._id),
      ),
    [decide],
  );
  const rejectMultiple = useCallback(
    (journeys: { _id: string }[]) =>
      decide(
        'Reject',
        journeys.map((journey) => journey._id),
      ),
    [decide],
  );

  return {
    loading: running !== null,
    running,
    decide,
    approveSingle,
    rejectSingle,
    approveMultiple,
    rejectMultiple,
  };
}
