import { markCustomerActive } from './api';
import { useRequest } from '@app/hooks/useRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { getRetailerList } from '@app/session/retailerListThunks';
import { useAppDispatch } from '@app/store/hooks';

/**
 * Switches an inactive retailer back on. A press while the request runs sends nothing more;
 * a refusal or a failure is only logged. Resolves true once activated, after the store's list
 * reload has started.
 */
export function useActivateRetailer(customerId: string) {
  const dispatch = useAppDispatch();
  const { run } = useRequest(() => markCustomerActive(customerId), {
    tag: 'activateRetailer',
    exclusive: true,
    onAccepted: (data) => {
      showAlert('Success', `${data?.name ?? ''} is Activated`);
      dispatch(getRetailerList());
    },
    onRefused: (errors) => logger.log('activateRetailer', errors),
  });
  return async () => (await run()).kind === 'accepted';
}
