import type { ApiResult } from '@app/api/envelope';
import { joinedErrors } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

interface Question {
  title: string;
  message: string;
}

/**
 * Asks before a delete and sends it on "Yes". An accepted delete calls `onDeleted`; a refusal
 * shows its joined errors as an alert's title; a failure is only logged.
 */
export function confirmDelete(
  question: Question,
  remove: () => Promise<ApiResult<unknown>>,
  onDeleted: () => void,
  tag: string,
): void {
  const send = async () => {
    try {
      matchResult(await remove(), {
        accepted: onDeleted,
        refused: (errors) => showAlert(joinedErrors(errors)),
        failed: (failure) => logger.log(tag, failure),
      });
    } catch (error) {
      logger.log(tag, error);
    }
  };
  showAlert(
    question.title,
    question.message,
    [
      { text: 'Yes', onPress: () => void send() },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
