import { useEffect, useState } from 'react';

import type { FeedbackList } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import {
  DistributorFeedbackList,
  SaveDistributorFeedback,
  PredefineFeedbackList,
  saveFeedback,
} from './api';
import { logger } from '@app/logger';

export interface Choice {
  label: string;
  value: string;
}

type OnRefused = (errors: RefusalErrors) => void;

/** The service's feedback texts of a customer or a distributor visit, and the save of a choice. */
export function useFeedback(isDistributor: boolean, onRefused: OnRefused) {
  const [choices, setChoices] = useState<Choice[]>([]);

  useEffect(() => {
    const request: Promise<ApiResult<FeedbackList>> = isDistributor
      ? DistributorFeedbackList()
      : PredefineFeedbackList();
    request
      .then((result) =>
        matchResult(result, {
          accepted: (data) => {
            const list = Array.isArray(data?.feedbacks) ? data.feedbacks : [];
            setChoices(list.map((item) => ({ label: item.text, value: item._id })));
          },
          refused: onRefused,
          failed: (failure) => logger.log('PredefineFeedbackList', failure),
        }),
      )
      .catch((error) => logger.log('PredefineFeedbackList', error));
    // The choices load once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveFeedbacks = (feedbacks: string, onSaved: () => void) => {
    const save = isDistributor ? SaveDistributorFeedback : saveFeedback;
    save({ feedbacks })
      .then((result) =>
        matchResult(result, {
          accepted: () => onSaved(),
          refused: onRefused,
          failed: (failure) => logger.log('saveFeedback', failure),
        }),
      )
      .catch((error) => logger.log('saveFeedback', error));
  };

  return { choices, saveFeedbacks };
}
