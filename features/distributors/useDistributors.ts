import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { DistributorRecord } from '@app/api/contracts';
import { textOf } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { approveDistributor, getDistributorDetail, updateDistributorLocation } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { HIGH_ACCURACY_FIX, getCurrentPosition, type Fix } from '@app/platform/location';
import type { AppNavigation } from '@app/routes';

/** One distributor: its detail, the location update from a fix, and the location approval. */
export function useDistributors() {
  const navigation = useNavigation<AppNavigation>();
  const [loading, setLoading] = useState(false);
  const [distributorDetail, setDistributorDetail] = useState<DistributorRecord | undefined>();

  const fetchDistributorDetail = useCallback(async (id: string) => {
    matchResult(await getDistributorDetail(id), {
      accepted: setDistributorDetail,
      refused: (errors) => {
        if (errors.id) showAlert('Error', textOf(errors.id));
      },
      failed: (failure) => logger.log('fetch distributor detail err', failure),
    });
  }, []);

  const handleLocationUpdate = useCallback(
    async (id: string) => {
      let fix: Fix;
      try {
        fix = await getCurrentPosition(HIGH_ACCURACY_FIX);
      } catch (error) {
        const { code, message } = (error ?? {}) as { code?: number; message?: string };
        logger.log('location fix err', { code, message });
        return;
      }
      matchResult(await updateDistributorLocation(fix.latitude, fix.longitude, id), {
        accepted: () => {
          showAlert('Success', 'Distributor location has been updated');
          // Closes the whole distributor stack: this is the settings stack's navigation.
          navigation.goBack();
        },
        refused: (errors) => {
          const first = [errors.id, errors.longitude, errors.latitude].find(
            (value) => textOf(value) !== '',
          );
          if (first !== undefined) showAlert('Error', textOf(first));
        },
        failed: (failure) => logger.log('update location err', failure),
      });
    },
    [navigation],
  );

  const handleUpdateLocationClick = useCallback(
    (id: string) =>
      showAlert('Alert', 'Confirm update location of distributor', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void handleLocationUpdate(id) },
      ]),
    [handleLocationUpdate],
  );

  const handleDistributionApproval = useCallback(
    async (id: string) => {
      setLoading(true);
      const result = await approveDistributor(id);
      setLoading(false);
      matchResult(result, {
        accepted: () => {
          showAlert('Success', 'Distributor location has been approved');
          navigation.goBack();
        },
        refused: (errors) => {
          if (errors.id) showAlert('Error', textOf(errors.id));
        },
        failed: (failure) => logger.log('approve location err', failure),
      });
    },
    [navigation],
  );

  const handleDistributorApproveClick = useCallback(
    (id: string) =>
      showAlert('Alert', 'Proceed to approve distributor', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void handleDistributionApproval(id) },
      ]),
    [handleDistributionApproval],
  );

  return {
    loading,
    distributorDetail,
    fetchDistributorDetail,
    handleUpdateLocationClick,
    handleDistributorApproveClick,
  };
}
