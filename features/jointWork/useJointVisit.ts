import { useEffect, useRef } from 'react';

import type { JointVisitRequest } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { customerCheckIn, customerCheckOut, customerVisitStatus } from './api';
import { useRequest, useRunOnFocus } from '@app/hooks/useRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { useCustomerRecord } from '@app/hooks/useVisitRecords';

import { isOpenHere } from './jointVisitRules';
import { withFix } from './takeFix';
import type { FeedbackParams } from './types';

export const OUT_OF_RANGE_TEXT =
  'You are outside the range of retailer. Please be in range to check in.';

/** The retailer's record, once per opening; "Oops" when the role may not read it. */
function useJointRecord(customerId: string) {
  const { data, run } = useCustomerRecord(customerId, {
    tag: 'fetchCustomerDetails',
    onRefused: (errors) => {
      logger.log('fetchCustomerDetails:::', errors);
      if (errors.token_role) {
        showAlert('Oops', 'You are not authorized to access customer details.');
      }
    },
  });
  // The request reads the id it was given last; a new id loads again.
  useEffect(() => {
    void run();
  }, [run, customerId]);
  return data;
}

/**
 * One retailer's joint visit: its status on every focus and the check-in/check-out button.
 * `press` resolves with the feedback form to open when the service asks for one.
 */
export function useJointVisit(customerId: string) {
  const record = useJointRecord(customerId);
  const status = useRequest(customerVisitStatus, {
    tag: 'fetchCheckInStatus exp:::',
    onRefused: (errors) => logger.log('fetchCheckInStatus', errors),
  });
  const loadStatus = status.run;
  useRunOnFocus(loadStatus);

  // The body the latest press sent: a refused check-out completes with it on the feedback form.
  const sent = useRef<JointVisitRequest | null>(null);
  const withBody =
    <T>(call: (body: JointVisitRequest) => Promise<ApiResult<T>>) =>
    (id: string) =>
      withFix('checkInFunction', (fix) => {
        sent.current = { ...fix, customer_id: id };
        return call(sent.current);
      });

  const checkIn = useRequest(withBody(customerCheckIn), {
    tag: 'postCustomerCheckIn exp::',
    exclusive: true,
    onAccepted: () => void loadStatus(),
    onRefused: (errors) => {
      if (errors.check_in === 'out_of_range') showAlert('Confirm', OUT_OF_RANGE_TEXT);
      else if (errors.check_in === 'feedback_pending') showAlert('', 'Feedback pending');
      else showAlert('', JSON.stringify(errors));
    },
  });
  const checkOut = useRequest(withBody(customerCheckOut), {
    tag: 'postCustomerCheckOut exp::',
    exclusive: true,
    onAccepted: () => void loadStatus(),
    onRefused: (errors) => {
      if (!errors.feedback) showAlert('Errors', JSON.stringify(errors));
    },
  });

  const openHere = isOpenHere(status.data ?? {}, customerId);

  // Busy from the press: the permission ask, the fix and the request; presses meanwhile are
  // ignored. Which call goes out is judged at the press.
  const press = async (): Promise<FeedbackParams | null> => {
    if (openHere) {
      const outcome = await checkOut.run(customerId);
      return outcome.kind === 'refused' && outcome.errors.feedback && sent.current
        ? { node: 'check_out', body: sent.current }
        : null;
    }
    const outcome = await checkIn.run(customerId);
    return outcome.kind === 'refused' && outcome.errors.check_in === 'feedback_pending'
      ? { node: 'check_in' }
      : null;
  };

  return { record, openHere, loading: checkIn.busy || checkOut.busy, press };
}
