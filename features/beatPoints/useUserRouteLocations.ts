import { useRef } from 'react';

import { textOf } from '@app/api/errorText';
import { approveEditRequest, approveUserRouteLocation } from './api';
import type { NoData } from '@app/api/contracts';
import { confirmed } from '@app/confirmed';
import { useRequest, type Outcome } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

const DROPPED: Outcome<NoData> = { kind: 'dropped' };

const showIdRefusal = (errors: Record<string, unknown>) => {
  if (errors.id) showAlert('Error', textOf(errors.id));
};

/**
 * A superior's approvals of a subordinate's point and of its edit request, each asked once
 * more first; each click resolves with whether its approval went through (a cancelled ask
 * never resolves). A press while an approval runs is ignored.
 */
export function useUserRouteLocations() {
  const route = useRequest(approveUserRouteLocation, {
    tag: 'approve route err',
    exclusive: true,
    onAccepted: () => showAlert('Success', 'Route has been approved'),
    onRefused: showIdRefusal,
  });
  const edit = useRequest(approveEditRequest, {
    tag: 'approve route edit approval err',
    exclusive: true,
    onAccepted: () => showAlert('Success', 'Route location edit has been approved'),
    onRefused: showIdRefusal,
  });
  const busy = route.busy || edit.busy;
  // The edit's header button keeps the handlers of the opening: it reads the busy flag here.
  const running = useRef(busy);
  running.current = busy;

  const approval = async (run: typeof route.run, id: string) =>
    running.current ? DROPPED : run(id);

  const handleRouteApproval = (id: string) => approval(route.run, id);
  const handleRouteEditApproval = (id: string) => approval(edit.run, id);

  const handleApproveClick = (id: string) =>
    confirmed('Alert', 'Confirm route approval', () => handleRouteApproval(id));
  const handleApproveEditClick = (id: string) =>
    confirmed('Confirm', 'Proceed to approve route location edit', () =>
      handleRouteEditApproval(id),
    );

  return {
    loading: busy,
    handleApproveClick,
    handleApproveEditClick,
    handleRouteApproval,
    handleRouteEditApproval,
  };
}
