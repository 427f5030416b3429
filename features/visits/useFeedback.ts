import { useEffect, useMemo } from 'react';

import type { FeedbackList } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import type { RefusalErrors } from '@app/api/matchResult';
import { useRequest } from '@app/hooks/useRequest';
import {
  DistributorFeedbackList,
  SaveDistributorFeedback,
  PredefineFeedbackList,
  saveFeedback,
} from './api';

export interface Choice {
  label: string;
  value: string;
}

type OnRefused = (errors: RefusalErrors) => void;

/**
 * The service's feedback texts of a customer or a distributor visit, and the save of a choice:
 * `saveFeedbacks` resolves true once saved. A refusal of either goes to `onRefused`; a failure is
 * only logged.
 */
export function useFeedback(isDistributor: boolean, onRefused: OnRefused) {
  const list = useRequest(
    (): Promise<ApiResult<FeedbackList>> =>
      isDistributor ? DistributorFeedbackList() : PredefineFeedbackList(),
    { tag: 'PredefineFeedbackList', onRefused },
  );
  const save = useRequest(
    (feedbacks: string) => (isDistributor ? SaveDistributorFeedback : saveFeedback)({ feedbacks }),
    { tag: 'saveFeedback', onRefused },
  );

  const loadList = list.run;
  useEffect(() => {
    // The choices load once.
    void loadList();
  }, [loadList]);

  const feedbacks = list.data?.feedbacks;
  const choices = useMemo<Choice[]>(
    () =>
      (Array.isArray(feedbacks) ? feedbacks : []).map((item) => ({
        label: item.text,
        value: item._id,
      })),
    [feedbacks],
  );

  const saveFeedbacks = async (text: string) => (await save.run(text)).kind === 'accepted';

  return { choices, saveFeedbacks };
}
