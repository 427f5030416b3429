import { textOf } from '@app/api/errorText';
import type { RefusalErrors } from '@app/api/matchResult';
import { approveDistributor, getDistributorDetail, updateDistributorLocation } from './api';
import { confirmed } from '@app/confirmed';
import { useRequest, type Outcome } from '@app/hooks/useRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { HIGH_ACCURACY_FIX, getCurrentPosition, type Fix } from '@app/platform/location';

const showIdRefusal = (errors: RefusalErrors) => {
  if (errors.id) showAlert('Error', textOf(errors.id));
};

/**
 * One distributor: its detail, the location update from a fix, and the location approval.
 * Each click resolves true once its change went through; the caller then closes its screen.
 */
export function useDistributors() {
  const detail = useRequest(getDistributorDetail, {
    tag: 'fetch distributor detail err',
    onRefused: showIdRefusal,
  });

  const location = useRequest(updateDistributorLocation, {
    tag: 'update location err',
    onAccepted: () => showAlert('Success', 'Distributor location has been updated'),
    onRefused: (errors) => {
      const first = [errors.id, errors.longitude, errors.latitude].find(
        (value) => textOf(value) !== '',
      );
      if (first !== undefined) showAlert('Error', textOf(first));
    },
  });

  const approval = useRequest(approveDistributor, {
    tag: 'approve location err',
    onAccepted: () => showAlert('Success', 'Distributor location has been approved'),
    onRefused: showIdRefusal,
  });

  const handleLocationUpdate = async (id: string): Promise<Outcome<unknown> | null> => {
    let fix: Fix;
    try {
      fix = await getCurrentPosition(HIGH_ACCURACY_FIX);
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: number; message?: string };
      logger.log('location fix err', { code, message });
      return null;
    }
    return location.run(fix.latitude, fix.longitude, id);
  };

  const handleUpdateLocationClick = (id: string) =>
    confirmed('Alert', 'Confirm update location of distributor', () => handleLocationUpdate(id));

  const handleDistributorApproveClick = (id: string) =>
    confirmed('Alert', 'Proceed to approve distributor', () => approval.run(id));

  return {
    loading: approval.busy,
    distributorDetail: detail.data ?? undefined,
    fetchDistributorDetail: detail.run,
    handleUpdateLocationClick,
    handleDistributorApproveClick,
  };
}
