import { useEffect, useState } from 'react';

import { apiClient } from '@app/api/apiClient';
import type { UserTargetRow } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { segment } from '@app/api/urls';
import { logger } from '@app/logger';

/** A subordinate's current targets, asked once when the screen opens. */
export function useUserTargets(id: string) {
  const [targets, setTargets] = useState<UserTargetRow[]>([]);

  useEffect(() => {
    let open = true;
    apiClient.get(`users/${segment(id)}/current-targets`).then((result) => {
      if (!open) return;
      matchResult(result, {
        accepted: (data) => {
          logger.log('UserTargets', data);
          setTargets(Array.isArray(data?.targets) ? data.targets : []);
        },
        refused: (errors) => logger.log('UserTargets:::', errors),
        failed: (failure) => logger.log('UserTargets:::', failure),
      });
    });
    return () => {
      open = false;
    };
  }, [id]);

  return targets;
}
