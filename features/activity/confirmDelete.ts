import { showAlert } from '@app/platform/alerts';

export interface DeleteQuestion {
  title: string;
  message: string;
}

/** Asks before a delete; `onYes` sends it. */
export function confirmDelete(question: DeleteQuestion, onYes: () => void): void {
  showAlert(
    question.title,
    question.message,
    [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
