import type { CatalogueProduct } from '@app/api/contracts';

export interface OrderCartItem extends CatalogueProduct {
  quantity: number;
}

export type ReturnCartItem = OrderCartItem;

export type { TodayOrderTotals } from '@app/api/contracts';

export type ReturnReason = 'expired' | 'damaged';
