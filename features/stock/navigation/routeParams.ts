import type { InventoryItem, InventoryRecord, ItemErrors, StockRow } from '@app/api/contracts';

declare module '@app/routes' {
  interface RouteParams {
    stocks: { sapCode: string };
    stock_retry: { stockData: InventoryItem[]; errors: ItemErrors; remark: string };
    add_new_stock: { stock?: InventoryItem | InventoryRecord } | undefined;
    update_inventory_screen: { ITEM: StockRow; MCODE: string; STOCK: StockRow[] };
    stocks_approval: undefined;
    approval_stock_detail: { id: string };
  }
}

export {};
