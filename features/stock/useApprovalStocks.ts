import { useCallback, useRef, useState } from 'react';

import type { InventoryRecord } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { textOf } from '@app/api/errorText';
import { useRequest } from '@app/hooks/useRequest';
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

const NO_RECORD: InventoryRecord = { _id: '' };

/** One stock record with its remark dialog and the three approval actions. */
export function useApprovalStocks() {
  const [dialogVisible, setDialogVisible] = useState(false);
  const remark = useRef('');
  const pending = useRef<{ id: string; action: StockAction | null; reload: boolean }>({
    id: '',
    action: null,
    reload: false,
  });

  const detail = useRequest(getInventoryDetailsForApproval, {
    tag: 'getInventoryDetailsForApproval',
    onRefused: (errors) => {
      if (errors.id) showAlert('Error', textOf(errors.id));
    },
    onFailed: (failure) => showAlert(failure.message),
  });
  const getStocksDetails = detail.run;

  const decision = useRequest(
    (action: StockAction, id: string, text: string) => CALLS[action](id, text),
    {
      tag: 'stock approval',
      exclusive: true,
      onRefused: (errors) => showAlert('Error', JSON.stringify(errors)),
      onFailed: (failure) => showAlert(failure.message),
    },
  );
  const decide = decision.run;

  const setRemark = useCallback((text: string) => {
    remark.current = text;
  }, []);

  const showDialog = useCallback((id: string, action: StockAction, reload: boolean) => {
    pending.current = { id, action, reload };
    setDialogVisible(true);
  }, []);

  const run = useCallback(async () => {
    const { id, action, reload } = pending.current;
    if (!action) return;
    const outcome = await decide(action, id, remark.current);
    if (outcome.kind === 'dropped') return;
    remark.current = '';
    if (outcome.kind === 'accepted' && reload) await getStocksDetails(id);
  }, [decide, getStocksDetails]);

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
    stockDetails: detail.data ?? NO_RECORD,
    loaded: detail.data !== null,
    loading: detail.busy || decision.busy,
    dialogVisible,
    actions,
    getStocksDetails,
    setRemark,
    showDialog,
    hideDialog,
  };
}
