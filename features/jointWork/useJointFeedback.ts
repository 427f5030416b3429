import { useState } from 'react';
import { Keyboard } from 'react-native';

import { customerCheckOut, postFeedback } from './api';
import { textOf } from '@app/api/errorText';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

import { saveRefusalText } from './feedbackRules';
import type { FeedbackParams } from './types';

/** Where the form goes once its feedback is in: back to the visit, or to the home tab. */
export type FeedbackDone = 'back' | 'home' | null;

/**
 * "Submit": saves a pending feedback, or completes the refused check-out with it; resolves
 * with where the form goes next.
 */
export function useJointFeedback(params: FeedbackParams) {
  const [feedback, setFeedback] = useState('');

  const save = useRequest(postFeedback, {
    tag: 'save feedback',
    onAccepted: () =>
      showAlert('Success', 'Feedback successfully submitted! You can check-in now.'),
    onRefused: (errors) => showAlert('Error', saveRefusalText(errors)),
  });

  // The position is the refused check-out's own: no new fix is taken.
  const checkOut = useRequest(customerCheckOut, {
    tag: 'postCustomerCheckOut exp::',
    onAccepted: () => showAlert('', 'Checked out & feedback submitted!'),
    onRefused: (errors) => {
      if (errors.feedback) showAlert('', textOf(errors.feedback));
      else showAlert('Errors', JSON.stringify(errors));
    },
  });

  const submit = async (): Promise<FeedbackDone> => {
    Keyboard.dismiss();
    if (feedback === '') {
      showAlert('Denied', 'Your feedback is empty!');
      return null;
    }
    if (params.node === 'check_out') {
      const outcome = await checkOut.run({ ...params.body, feedback });
      return outcome.kind === 'accepted' ? 'home' : null;
    }
    const outcome = await save.run({ feedback });
    return outcome.kind === 'accepted' ? 'back' : null;
  };

  return { feedback, setFeedback, loading: save.busy || checkOut.busy, submit };
}
