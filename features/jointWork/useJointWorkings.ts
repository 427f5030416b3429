import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { JointWorkingRecord } from '@app/api/contracts';
import { getUserJointWorking } from './api';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { dayText } from '@app/dates';
import { logger } from '@app/logger';

/** The joint works of one day, page 1 again on every focus and for every chosen day. */
export function useJointWorkings() {
  const [day, setDay] = useState(() => new Date());
  const list = usePagedRequest<JointWorkingRecord, Date, 'joint_workings'>({
    request: (page, date) => getUserJointWorking(dayText(date), page),
    listKey: 'joint_workings',
    counter: 'next',
    query: day,
    loadOnMount: false,
    onRefused: () => undefined,
    onFailed: (failure) => logger.log('getUserJointWorking', failure),
    tag: 'getUserJointWorking',
  });
  const { reload, setQuery } = list;
  useFocusEffect(useCallback(() => reload(), [reload]));

  const chooseDay = (date: Date) => {
    setDay(date);
    setQuery(date);
    reload();
  };
  return { day, chooseDay, ...list };
}
