import { useCallback, useState } from 'react';

import type { ZelvOrder } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import { confirmZelvOrder, getZelvOrderDetail } from './api';

/** One direct order and its confirmation. `goBack` closes the detail once it is confirmed. */
export function useZelvOrder(goBack?: () => void) {
  const [loading, setLoading] = useState(false);
  const [zelvOrderDetail, setZelvOrderDetail] = useState<Partial<ZelvOrder>>({});

  const fetchZelvOrderDetail = useCallback(async (id: string) => {
    setLoading(true);
    const result = await getZelvOrderDetail(id);
    setLoading(false);
    matchResult(result, {
      accepted: (data) => setZelvOrderDetail(data ?? {}),
      failed: (failure) => logger.log('getZelvOrderDetail', failure),
    });
  }, []);

  const postZelvOrderConfirm = useCallback(
    async (id: string) => {
      setLoading(true);
      const result = await confirmZelvOrder(id);
      setLoading(false);
      matchResult(result, {
        accepted: () =>
          showAlert('Success', 'Order has been confirmed', [{ text: 'OK', onPress: goBack }], {
            cancelable: false,
          }),
        refused: (errors) => {
          if (errors.id) showAlert('Error', String(errors.id));
        },
        failed: (failure) => logger.log('confirmZelvOrder', failure),
      });
    },
    [goBack],
  );

  return { loading, zelvOrderDetail, fetchZelvOrderDetail, postZelvOrderConfirm };
}
