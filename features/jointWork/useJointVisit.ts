import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomerRecord, JointVisitRequest, JointVisitStatus } from '@app/api/contracts';
import { customerCheckIn, customerCheckOut, customerVisitStatus } from './api';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { ROUTES, type AppNavigation } from '@app/routes';
import { getCustomerDetails } from '@app/api/retailerApi';

import { isOpenHere } from './jointVisitRules';
import { takeFix } from './takeFix';

export const OUT_OF_RANGE_TEXT =
  'You are outside the range of retailer. Please be in range to check in.';

/** The retailer's record, once per opening; "Oops" when the role may not read it. */
function useCustomerRecord(customerId: string) {
  const [record, setRecord] = useState<CustomerRecord | null>(null);
  useEffect(() => {
    let live = true;
    getCustomerDetails(customerId)
      .then((result) =>
        matchResult(result, {
          accepted: (data) => live && setRecord(data),
          refused: (errors) => {
            logger.log('fetchCustomerDetails:::', errors);
            if (errors.token_role) {
              showAlert('Oops', 'You are not authorized to access customer details.');
            }
          },
          failed: (failure) => logger.log('fetchCustomerDetails', failure),
        }),
      )
      .catch((error) => logger.log('fetchCustomerDetails', error));
    return () => {
      live = false;
    };
  }, [customerId]);
  return record;
}

/** One retailer's joint visit: its status on every focus and the check-in/check-out button. */
export function useJointVisit(customerId: string) {
  const navigation = useNavigation<AppNavigation>();
  const record = useCustomerRecord(customerId);
  const [status, setStatus] = useState<JointVisitStatus>({});
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const loadStatus = useCallback(() => {
    customerVisitStatus()
      .then((result) =>
        matchResult(result, {
          accepted: (data) => setStatus(data ?? {}),
          refused: (errors) => logger.log('fetchCheckInStatus', errors),
          failed: (failure) => logger.log('fetchCheckInStatus exp:::', failure),
        }),
      )
      .catch((error) => logger.log('fetchCheckInStatus exp:::', error));
  }, []);
  useFocusEffect(loadStatus);

  const openHere = isOpenHere(status, customerId);

  const checkIn = async (body: JointVisitRequest) =>
    matchResult(await customerCheckIn(body), {
      accepted: loadStatus,
      refused: (errors) => {
        if (errors.check_in === 'out_of_range') {
          showAlert('Confirm', OUT_OF_RANGE_TEXT);
        } else if (errors.check_in === 'feedback_pending') {
          showAlert('', 'Feedback pending');
          navigation.navigate(ROUTES.jw_feedback, { node: 'check_in' });
        } else {
          showAlert('', JSON.stringify(errors));
        }
      },
      failed: (failure) => logger.log('postCustomerCheckIn exp::', failure),
    });

  const checkOut = async (body: JointVisitRequest) =>
    matchResult(await customerCheckOut(body), {
      accepted: loadStatus,
      refused: (errors) => {
        if (errors.feedback) navigation.navigate(ROUTES.jw_feedback, { node: 'check_out', body });
        else showAlert('Errors', JSON.stringify(errors));
      },
      failed: (failure) => logger.log('postCustomerCheckOut exp::', failure),
    });

  // Busy from the press: the permission ask, the fix and the request; presses meanwhile are
  // ignored. Which call goes out is judged at the press.
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const wasOpenHere = openHere;
    try {
      const fix = await takeFix('checkInFunction');
      if (!fix) return;
      const body: JointVisitRequest = { ...fix, customer_id: customerId };
      await (wasOpenHere ? checkOut(body) : checkIn(body));
    } catch (error) {
      logger.log('jointVisit', error);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { record, openHere, loading, press };
}
