import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import { isFailure } from '@app/api/envelope';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import type { ZelvOrder } from './types';
import { confirmZelvOrder, getZelvOrderDetail, getZelvOrders, type ZelvStatusFilter } from './api';

const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/**
 * The direct orders of one screen: every screen that calls it holds its own copy. `goBack`
 * closes the detail once its order is confirmed.
 */
export function useZelvOrder(goBack?: () => void) {
  const [zelvOrders, setZelvOrders] = useState<ZelvOrder[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const [zelvOrderDetail, setZelvOrderDetail] = useState<Partial<ZelvOrder>>({});
  // A load of page 1 supersedes every page asked before it, so a late page is never appended
  // to the fresh list.
  const latest = useRef(0);

  /** Resolves true when the page was shown, false when it was refused or failed. */
  const fetchZelvOrders = useCallback(
    async (page: number, startDate: Date, endDate: Date, status: ZelvStatusFilter) => {
      const request = latest.current + 1;
      latest.current = request;
      setLoading(true);
      const result = await getZelvOrders(page, day(startDate), day(endDate), status);
      if (request !== latest.current) return false;
      setLoading(false);
      if (isFailure(result)) {
        logger.log('getZelvOrders', result);
        return false;
      }
      if (!result.success) return false;
      const rows: ZelvOrder[] = Array.isArray(result.data?.zelv_orders)
        ? result.data.zelv_orders
        : [];
      setZelvOrders((shown) => (page === 1 ? rows : [...shown, ...rows]));
      setHasMore(Boolean(result.data?.has_more));
      return true;
    },
    [],
  );

  const fetchZelvOrderDetail = useCallback(async (id: string) => {
    setLoading(true);
    const result = await getZelvOrderDetail(id);
    setLoading(false);
    if (isFailure(result)) {
      logger.log('getZelvOrderDetail', result);
    } else if (result.success) {
      setZelvOrderDetail(result.data ?? {});
    }
  }, []);

  const postZelvOrderConfirm = useCallback(
    async (id: string) => {
      setLoading(true);
      const result = await confirmZelvOrder(id);
      setLoading(false);
      if (isFailure(result)) {
        logger.log('confirmZelvOrder', result);
      } else if (result.success) {
        showAlert('Success', 'Order has been confirmed', [{ text: 'OK', onPress: goBack }], {
          cancelable: false,
        });
      } else if (result.errors?.id) {
        showAlert('Error', String(result.errors.id));
      }
    },
    [goBack],
  );

  return {
    zelvOrders,
    loading,
    hasMore,
    zelvOrderDetail,
    fetchZelvOrders,
    fetchZelvOrderDetail,
    postZelvOrderConfirm,
  };
}
