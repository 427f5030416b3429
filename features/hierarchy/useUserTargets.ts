import { useEffect } from 'react';

import { apiClient } from '@app/api/apiClient';
import type { UserTargetRow } from '@app/api/contracts';
import { segment } from '@app/api/urls';
import { useRequest } from '@app/hooks/useRequest';
import { logger } from '@app/logger';

const NO_TARGETS: UserTargetRow[] = [];

/** A subordinate's current targets, asked once when the screen opens. */
export function useUserTargets(id: string) {
  const { data, run } = useRequest(
    (user: string) => apiClient.get(`users/${segment(user)}/current-targets`),
    {
      tag: 'UserTargets:::',
      onAccepted: (answer) => logger.log('UserTargets', answer),
      onRefused: (errors) => logger.log('UserTargets:::', errors),
    },
  );
  useEffect(() => {
    void run(id);
  }, [run, id]);
  return Array.isArray(data?.targets) ? data.targets : NO_TARGETS;
}
