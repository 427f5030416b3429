import { useCallback, useRef, useState } from 'react';

import type { InventoryRecord } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { textOf } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { showAlert } from '@app/platform/alerts';

import {
  approveStockForApproval,
  forwardStockForApproval,
  getInventoryDetailsForApproval,
  rejectStockForApproval,
} from './api';
import { actions, type StockAction } from './approvalRules';

const CALLS: Record<StockAction, (id: string, remark: string) => Promise<ApiResult<unknown>>> = {
  approve: approveStockForApproval,
  forward: forwardStockForApproval,
  reject: rejectStockForApproval,
};

/** One stock record with its remark dialog and the three approval actions. */
export function useApprovalStocks() {
  const [stockDetails, setStockDetails] = useState<InventoryRecord>({ _id: '' });
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const remark = useRef('');
  const pending = useRef<{ id: string; action: StockAction | null; reload: boolean }>({
    id: '',
    action: null,
    reload: false,
  });
  const acting = useRef(false);

  const getStocksDetails = useCallback(async (id: string) => {
    setLoading(true);
    try {
      matchResult(await getInventoryDetailsForApproval(id), {
        accepted: (data) => {
          setStockDetails(data);
          setLoaded(true);
        },
        refused: (errors) => {
          if (errors.id) showAlert('Error', textOf(errors.id));
        },
        failed: (failure) => showAlert(failure.message),
      });
    } finally {
      setLoading(false);
    }
  }, []);

  const setRemark = useCallback((text: string) => {
    remark.current = text;
  }, []);

  const showDialog = useCallback((id: string, action: StockAction, reload: boolean) => {
    pending.current = { id, action, reload };
    setDialogVisible(true);
  }, []);

  const run = useCallback(async () => {
    const { id, action, reload } = pending.current;
    if (!action || acting.current) return;
    acting.current = true;
    setLoading(true);
    try {
      const succeeded = matchResult(await CALLS[action](id, remark.current), {
        accepted: () => true,
        refused: (errors) => {
          showAlert('Error', JSON.stringify(errors));
          return false;
        },
        failed: (failure) => {
          showAlert(failure.message);
          return false;
        },
      });
      remark.current = '';
      if (succeeded && reload) await getStocksDetails(id);
    } finally {
      acting.current = false;
      setLoading(false);
    }
  }, [getStocksDetails]);

  const hideDialog = useCallback(
    (done?: boolean) => {
      setDialogVisible(false);
      if (!done) {
        remark.current = '';
        return;
      }
      if (remark.current.trim() === '') {
        showAlert('Warning!!', 'Please enter Remark.');
        return;
      }
      void run();
    },
    [run],
  );

  return {
    stockDetails,
    loaded,
    loading,
    dialogVisible,
    actions,
    getStocksDetails,
    setRemark,
    showDialog,
    hideDialog,
  };
}
