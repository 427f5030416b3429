import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { NoData } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { textOf } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { approveEditRequest, approveUserRouteLocation } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/**
 * A superior's approvals of a subordinate's point and of its edit request, each asked once
 * more first. A press while an approval runs is ignored.
 */
export function useUserRouteLocations() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const approve = useCallback(
    async (call: () => Promise<ApiResult<NoData>>, message: string, tag: string) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      const result = await call();
      busy.current = false;
      setLoading(false);
      matchResult(result, {
        accepted: () => {
          showAlert('Success', message);
          navigation.goBack();
        },
        refused: (errors) => {
          if (errors.id) showAlert('Error', textOf(errors.id));
        },
        failed: (failure) => logger.log(tag, failure),
      });
    },
    [navigation],
  );

  const handleRouteApproval = useCallback(
    (id: string) =>
      approve(() => approveUserRouteLocation(id), 'Route has been approved', 'approve route err'),
    [approve],
  );

  const handleRouteEditApproval = useCallback(
    (id: string) =>
      approve(
        () => approveEditRequest(id),
        'Route location edit has been approved',
        'approve route edit approval err',
      ),
    [approve],
  );

  const handleApproveClick = useCallback(
    (id: string) =>
      showAlert('Alert', 'Confirm route approval', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => handleRouteApproval(id) },
      ]),
    [handleRouteApproval],
  );

  const handleApproveEditClick = useCallback(
    (id: string) =>
      showAlert('Confirm', 'Proceed to approve route location edit', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => handleRouteEditApproval(id) },
      ]),
    [handleRouteEditApproval],
  );

  return {
    loading,
    handleApproveClick,
    handleApproveEditClick,
    handleRouteApproval,
    handleRouteEditApproval,
  };
}
