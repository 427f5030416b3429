import type { InventoryRecord } from '@app/api/contracts';
import { actsOnStockCounts, forwardsStockCounts, isRoleIn, type StoredRole } from '@app/roles';

export const actions = { APPROVE: 'approve', FORWARD: 'forward', REJECT: 'reject' } as const;
export type StockAction = (typeof actions)[keyof typeof actions];

/** Whether the chain lets this role act on a record that someone has already acted on. */
export function isShowButtons(record: InventoryRecord, role: StoredRole): boolean {
  if (record.is_approved || record.is_rejected) return false;
  if (!record.is_forwarded) return true;
  if (isRoleIn(record.forwarded_by_role, 'zone-manager')) return !isRoleIn(role, 'zone-manager');
  return isRoleIn(record.forwarded_by_role, 'region-manager') && isRoleIn(role, 'nsm');
}

/**
 * The approval buttons a viewer sees: none before the record has loaded, none on an approved
 * or rejected record, none for the "asm" who counted the stock.
 */
export function approvalButtons(
  record: InventoryRecord,
  role: StoredRole,
  loaded: boolean,
): StockAction[] {
  if (!loaded || !actsOnStockCounts(role)) return [];
  if (record.is_approved || record.is_rejected) return [];
  const open = record.status === null || record.status === undefined;
  if (!open && !isShowButtons(record, role)) return [];
  return forwardsStockCounts(role)
    ? [actions.APPROVE, actions.FORWARD, actions.REJECT]
    : [actions.APPROVE, actions.REJECT];
}
