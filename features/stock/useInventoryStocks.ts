import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  BatchEntry,
  InventoryItem,
  ItemErrors,
  StockAnswer,
  StockRow,
} from '@app/api/contracts';
import { isFailure } from '@app/api/envelope';
import { matchResult } from '@app/api/matchResult';
import { showAlert } from '@app/platform/alerts';
import { ROUTES, type AppNavigation } from '@app/routes';

import { GetStockItem, LoginStock, addInventory } from './api';
import { firstPages, groupStockRows, isCounted, pageCountOf } from './inventoryItems';
import type { StockResult } from './stockClient';

/** How long the next ten items take to show once the end of the list is reached. */
export const NEXT_PAGE_DELAY_MS = 2000;

export type SubmitOutcome = 'accepted' | 'retry' | 'refused' | 'failed' | 'empty' | 'busy';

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

/** The stock answer's rows, or the alert that says why there are none. */
function rowsOf(result: StockResult<StockAnswer>): StockRow[] | null {
  if (result === null || isFailure(result) || result.body === null) {
    showAlert(noStockText(result));
    return null;
  }
  if (result.body.status !== 'ok') {
    showAlert(SOMETHING_WRONG);
    return null;
  }
  return Array.isArray(result.body.result) ? result.body.result : [];
}

export function useInventoryStocks() {
  const navigation = useNavigation<AppNavigation>();
  const [stockData, setStockData] = useState<InventoryItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isMoreLoading, setIsMoreLoading] = useState(false);
  const [batches, setBatches] = useState<StockRow[]>([]);
  const [stockItem, setStockItem] = useState<StockRow | undefined>(undefined);
  const items = useRef<InventoryItem[]>([]);
  const page = useRef(1);
  const pageCount = useRef(0);
  const nextPage = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submitting = useRef(false);

  const dropNextPage = useCallback(() => {
    if (nextPage.current) clearTimeout(nextPage.current);
    nextPage.current = null;
    setIsMoreLoading(false);
  }, []);

  useEffect(() => dropNextPage, [dropNextPage]);

  const getStocks = useCallback(
    async (sapCode: string) => {
      setIsLoading(true);
      try {
        const rows = rowsOf(await LoginStock(sapCode));
        if (rows) {
          // A waiting page belongs to the old items.
          dropNextPage();
          items.current = groupStockRows(rows);
          page.current = 1;
          pageCount.current = pageCountOf(items.current.length);
          setStockData(firstPages(items.current, 1));
        }
      } finally {
        setIsLoading(false);
      }
    },
    [dropNextPage],
  );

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

  /** Submits the counted items; a press while a submission runs is ignored. */
  const setInventory = useCallback(
    async (list: readonly InventoryItem[], remark: string): Promise<SubmitOutcome> => {
      if (submitting.current) return 'busy';
      const kept = list.filter(isCounted);
      if (kept.length === 0) {
        showAlert('No record to update');
        return 'empty';
      }
      submitting.current = true;
      setIsLoading(true);
      try {
        const result = await addInventory(JSON.stringify(kept), remark);
        return matchResult(result, {
          accepted: (): SubmitOutcome => {
            showAlert('Inventory is Successfully updated');
            return 'accepted';
          },
          refused: (errors): SubmitOutcome => {
            const itemErrors = errors['item-error'];
            if (itemErrors && typeof itemErrors === 'object') {
              navigation.navigate(ROUTES.stock_retry, {
                stockData: kept,
                errors: itemErrors as ItemErrors,
                remark,
              });
              return 'retry';
            }
            showAlert(JSON.stringify(errors));
            return 'refused';
          },
          failed: (failure): SubmitOutcome => {
            showAlert(`The stock count was not sent (${failure.message}). Please try again.`);
            return 'failed';
          },
        });
      } finally {
        submitting.current = false;
        setIsLoading(false);
      }
    },
    [navigation],
  );

  const getBatches = useCallback((code: string, rows: readonly StockRow[]) => {
    setBatches(rows.filter((row) => row.MCODE === code));
  }, []);

  const getStockItem = useCallback(async (code: string, batch: string) => {
    setIsLoading(true);
    try {
      const rows = rowsOf(await GetStockItem(code, batch));
      if (rows && rows[0]) setStockItem(rows[0]);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return {
    stockData,
    isLoading,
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
