import { useEffect, useState } from 'react';

import type { HierarchyUser } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { getUserHierarchyList } from '@app/api/userHierarchyApi';
import { logger } from '@app/logger';

/**
 * The direct reports of the user `id` (the top level without one), asked once when the level
 * opens. A refusal or a failure leaves the level empty; only the console hears of it.
 */
export function useHierarchyLevel(id?: string): HierarchyUser[] {
  const [users, setUsers] = useState<HierarchyUser[]>([]);

  useEffect(() => {
    let open = true;
    getUserHierarchyList(id).then((result) => {
      if (!open) return;
      matchResult(result, {
        accepted: (data) => {
          const list = Array.isArray(data?.users) ? data.users : [];
          logger.log('getUserHierarchyList', list);
          setUsers(list);
        },
        refused: (errors) => logger.log('getUserHierarchyList', errors),
        failed: () => undefined,
      });
    });
    return () => {
      open = false;
    };
  }, [id]);

  return users;
}
