import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  BatchEntry,
  InventoryItem,
  ItemErrors,
  StockAnswer,
  StockRow,
} from '@app/api/contracts';
import { isFailure, type ApiFailure, type ApiResult } from '@app/api/envelope';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';
import type { RouteParams } from '@app/routes';

import { GetStockItem, LoginStock, addInventory } from './api';
import { firstPages, groupStockRows, isCounted, pageCountOf } from './inventoryItems';
import type { StockResult } from './stockClient';

/** How long the next ten items take to show once the end of the list is reached. */
export const NEXT_PAGE_DELAY_MS = 2000;

/** What a submission came to; item errors come back as the retry form's parameters. */
export type SubmitOutcome =
  'accepted' | 'refused' | 'failed' | 'empty' | 'busy' | { retry: RouteParams['stock_retry'] };

const SOMETHING_WRONG = '"Something went wrong"';

/** A plain text for a stock call that gave no stock: never a programming error's text. */
function noStockText(result: StockResult<StockAnswer>): string {
  if (!isFailure(result)) {
    return 'The stock service gave no answer. Please try again.';
  }
  return result.kind === 'setup'
    ? result.message
    : `The stock service could not be reached (${result.message}). Please try again.`;
}

/**
 * The stock answer's rows as an accepted answer; a call that gave no rows is a failure whose
 * message is the alert that says why.
 */
function rowsOf(result: StockResult<StockAnswer>): ApiResult<StockRow[]> {
  if (result === null || isFailure(result) || result.body === null) {
    return {
      failure: true,
      kind: isFailure(result) ? result.kind : 'envelope',
      message: noStockText(result),
    };
  }
  if (result.body.status !== 'ok') {
    return { failure: true, kind: 'envelope', message: SOMETHING_WRONG };
  }
  const rows = Array.isArray(result.body.result) ? result.body.result : [];
  return { success: true, data: rows, errors: {} };
}

const showFailure = (failure: ApiFailure) => showAlert(failure.message);

export function useInventoryStocks() {
  const [stockData, setStockData] = useState<InventoryItem[]>([]);
  const [isMoreLoading, setIsMoreLoading] = useState(false);
  const [batches, setBatches] = useState<StockRow[]>([]);
  const [stockItem, setStockItem] = useState<StockRow | undefined>(undefined);
  const items = useRef<InventoryItem[]>([]);
  const page = useRef(1);
  const pageCount = useRef(0);
  const nextPage = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropNextPage = useCallback(() => {
    if (nextPage.current) clearTimeout(nextPage.current);
    nextPage.current = null;
    setIsMoreLoading(false);
  }, []);

  useEffect(() => dropNextPage, [dropNextPage]);

  const stocks = useRequest((sapCode: string) => LoginStock(sapCode).then(rowsOf), {
    tag: 'LoginStock',
    onAccepted: (rows) => {
      // A waiting page belongs to the old items.
      dropNextPage();
      items.current = groupStockRows(rows ?? []);
      page.current = 1;
      pageCount.current = pageCountOf(items.current.length);
      setStockData(firstPages(items.current, 1));
    },
    onFailed: showFailure,
  });

  const item = useRequest((code: string, batch: string) => GetStockItem(code, batch).then(rowsOf), {
    tag: 'GetStockItem',
    onAccepted: (rows) => {
      if (rows && rows[0]) setStockItem(rows[0]);
    },
    onFailed: showFailure,
  });

  const submission = useRequest(
    (kept: InventoryItem[], remark: string) => addInventory(JSON.stringify(kept), remark),
    {
      tag: 'addInventory',
      exclusive: true,
      onAccepted: () => showAlert('Inventory is Successfully updated'),
      onRefused: (errors) => {
        const itemErrors = errors['item-error'];
        if (!itemErrors || typeof itemErrors !== 'object') showAlert(JSON.stringify(errors));
      },
      onFailed: (failure) =>
        showAlert(`The stock count was not sent (${failure.message}). Please try again.`),
    },
  );

  const getStocks = stocks.run;
  const getStockItem = item.run;

  const onLoadMoreStocks = useCallback(() => {
    if (nextPage.current || page.current >= pageCount.current) return;
    page.current += 1;
    const shown = page.current;
    setIsMoreLoading(true);
    nextPage.current = setTimeout(() => {
      nextPage.current = null;
      setStockData(firstPages(items.current, shown));
      setIsMoreLoading(false);
    }, NEXT_PAGE_DELAY_MS);
  }, []);

  // Edits change the item in place: the row's own inputs show them, the list is not redrawn.
  const onDamageQuantityChanged = useCallback((text: string, row: InventoryItem) => {
    row.damage_quantity = text;
  }, []);
  const onExpiredQuantityChanged = useCallback((text: string, row: InventoryItem) => {
    row.expired_quantity = text;
  }, []);
  const onTotalQuantityChanged = useCallback((text: string, row: InventoryItem) => {
    row.total_quantity = text;
  }, []);
  const handleBatchChange = useCallback((entry: BatchEntry | undefined, row: InventoryItem) => {
    if (entry) row.item_batch = entry;
  }, []);

  /**
   * Submits the counted items; a press while a submission runs is ignored. Item errors resolve
   * with the retry form to open.
   */
  const { busy: submitting, run: submit } = submission;
  const setInventory = useCallback(
    async (list: readonly InventoryItem[], remark: string): Promise<SubmitOutcome> => {
      if (submitting) return 'busy';
      const kept = list.filter(isCounted);
      if (kept.length === 0) {
        showAlert('No record to update');
        return 'empty';
      }
      const outcome = await submit(kept, remark);
      if (outcome.kind === 'dropped') return 'busy';
      if (outcome.kind !== 'refused') return outcome.kind;
      const itemErrors = outcome.errors['item-error'];
      return itemErrors && typeof itemErrors === 'object'
        ? { retry: { stockData: kept, errors: itemErrors as ItemErrors, remark } }
        : 'refused';
    },
    [submitting, submit],
  );

  const getBatches = useCallback((code: string, rows: readonly StockRow[]) => {
    setBatches(rows.filter((row) => row.MCODE === code));
  }, []);

  return {
    stockData,
    isLoading: stocks.busy || item.busy || submission.busy,
    isMoreLoading,
    getStocks,
    onLoadMoreStocks,
    onDamageQuantityChanged,
    onExpiredQuantityChanged,
    onTotalQuantityChanged,
    handleBatchChange,
    setInventory,
    batches,
    stockItem,
    setStockItem,
    getBatches,
    getStockItem,
  };
}
