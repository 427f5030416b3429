import { useEffect } from 'react';

import type { HierarchyUser } from '@app/api/contracts';
import { getUserHierarchyList } from '@app/api/userHierarchyApi';
import { useRequest } from '@app/hooks/useRequest';
import { logger } from '@app/logger';

const NO_USERS: HierarchyUser[] = [];

/**
 * The direct reports of the user `id` (the top level without one), asked once when the level
 * opens. A refusal or a failure leaves the level empty; only the console hears of it.
 */
export function useHierarchyLevel(id?: string): HierarchyUser[] {
  const { data, run } = useRequest(getUserHierarchyList, {
    tag: 'getUserHierarchyList',
    onAccepted: (answer) =>
      logger.log('getUserHierarchyList', Array.isArray(answer?.users) ? answer.users : []),
    onRefused: (errors) => logger.log('getUserHierarchyList', errors),
  });
  useEffect(() => {
    void run(id);
  }, [run, id]);
  return Array.isArray(data?.users) ? data.users : NO_USERS;
}
