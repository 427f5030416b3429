import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { customerCheckOut, postFeedback } from './api';
import { textOf } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import { saveRefusalText } from './feedbackRules';
import type { FeedbackParams } from './types';

/** "Submit": saves a pending feedback, or completes the refused check-out with it. */
export function useJointFeedback(params: FeedbackParams) {
  const navigation = useNavigation();
  const [feedback, setFeedback] = useState('');
  const [loading, setLoading] = useState(false);

  const save = async () => {
    matchResult(await postFeedback({ feedback }), {
      accepted: () => {
        showAlert('Success', 'Feedback successfully submitted! You can check-in now.');
        navigation.goBack();
      },
      refused: (errors) => showAlert('Error', saveRefusalText(errors)),
      failed: (failure) => logger.log('save feedback', failure),
    });
  };

  // The position is the refused check-out's own: no new fix is taken.
  const checkOut = async (body: NonNullable<FeedbackParams['body']>) => {
    matchResult(await customerCheckOut({ ...body, feedback }), {
      accepted: () => {
        showAlert('', 'Checked out & feedback submitted!');
        navigation.dispatch(CommonActions.navigate('Home'));
      },
      refused: (errors) => {
        if (errors.feedback) showAlert('', textOf(errors.feedback));
        else showAlert('Errors', JSON.stringify(errors));
      },
      failed: (failure) => logger.log('postCustomerCheckOut exp::', failure),
    });
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (feedback === '') {
      showAlert('Denied', 'Your feedback is empty!');
      return;
    }
    setLoading(true);
    try {
      await (params.node === 'check_out' ? checkOut(params.body) : save());
    } catch (error) {
      logger.log(
        params.node === 'check_out' ? 'postCustomerCheckOut exp::' : 'save feedback',
        error,
      );
    } finally {
      setLoading(false);
    }
  };

  return { feedback, setFeedback, loading, submit };
}
