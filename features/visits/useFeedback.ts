import { useEffect, useState } from 'react';

import { isFailure, type ApiResult } from '@app/api/envelope';
import { DistributorFeedbackList, SaveDistributorFeedback } from '@app/api/journeyApi';
import { PredefineFeedbackList, saveFeedback } from '@app/api/visitApi';
import { logger } from '@app/logger';

export interface Choice {
  label: string;
  value: string;
}

type OnRefused = (errors: Record<string, unknown>) => void;

/** The service's feedback texts of a customer or a distributor visit, and the save of a choice. */
export function useFeedback(isDistributor: boolean, onRefused: OnRefused) {
  const [choices, setChoices] = useState<Choice[]>([]);

  useEffect(() => {
    const request: Promise<ApiResult> = isDistributor
      ? DistributorFeedbackList()
      : PredefineFeedbackList();
    request
      .then((result) => {
        if (isFailure(result)) {
          logger.log('PredefineFeedbackList', result);
        } else if (result.success) {
          const list: { _id: string; text: string }[] = Array.isArray(result.data?.feedbacks)
            ? result.data.feedbacks
            : [];
          setChoices(list.map((item) => ({ label: item.text, value: item._id })));
        } else {
          onRefused(result.errors ?? {});
        }
      })
      .catch((error) => logger.log('PredefineFeedbackList', error));
    // The choices load once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveFeedbacks = (feedbacks: string, onSaved: () => void) => {
    const save = isDistributor ? SaveDistributorFeedback : saveFeedback;
    save({ feedbacks })
      .then((result) => {
        if (isFailure(result)) {
          logger.log('saveFeedback', result);
        } else if (result.success) {
          onSaved();
        } else {
          onRefused(result.errors ?? {});
        }
      })
      .catch((error) => logger.log('saveFeedback', error));
  };

  return { choices, saveFeedbacks };
}
