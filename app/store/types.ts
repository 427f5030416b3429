import type { CatalogueProduct } from '@app/api/contracts';

export interface OrderCartItem extends CatalogueProduct {
  quantity: number;
}

export type ReturnCartItem = OrderCartItem;

export interface TodayOrderTotals {
  quantity?: number;
  amount?: number;
}

export type ReturnReason = 'expired' | 'damaged';
