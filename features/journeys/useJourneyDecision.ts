import { useCallback } from 'react';

import { approveJourneys, rejectJourneys } from './api';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

import { alertRefusedFields } from './refusedFields';

export type JourneyDecision = 'Approve' | 'Reject';

const DECISIONS = {
  Approve: { call: approveJourneys, done: 'Journeys approved successfully!' },
  Reject: { call: rejectJourneys, done: 'Journeys rejected successfully!' },
} as const;

/** One decision's request: its alerts are the same for both words. */
function useDecisionRequest(decision: JourneyDecision) {
  const { call, done } = DECISIONS[decision];
  return useRequest((ids: string[]) => call({ ids: JSON.stringify(ids) }), {
    tag: 'journey decision err',
    exclusive: true,
    onAccepted: () => showAlert('Success!', done),
    onRefused: alertRefusedFields,
    onFailed: (failure) => showAlert('Error!', failure.message),
  });
}

/**
 * Approves or rejects journeys by their ids, in one request. `loading` is this instance's own:
 * each card and the bulk bar hold one. A press while a decision of the instance runs is ignored.
 */
export function useJourneyDecision() {
  const requests = { Approve: useDecisionRequest('Approve'), Reject: useDecisionRequest('Reject') };
  const running: JourneyDecision | null = requests.Approve.busy
    ? 'Approve'
    : requests.Reject.busy
      ? 'Reject'
      : null;
  const { run: approve } = requests.Approve;
  const { run: reject } = requests.Reject;

  const decide = useCallback(
    async (decision: JourneyDecision, ids: string[]) => {
      if (running !== null) return false;
      const outcome = await (decision === 'Approve' ? approve : reject)(ids);
      return outcome.kind === 'accepted';
    },
    [running, approve, reject],
  );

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
