import type { InventoryRecord } from '@app/api/contracts';

export const actions = { APPROVE: 'approve', FORWARD: 'forward', REJECT: 'reject' } as const;
export type StockAction = (typeof actions)[keyof typeof actions];

/** The managers' roles that act on stock records; any other role sees no approval button. */
const APPROVER_ROLES = ['region-manager', 'zone-manager', 'nsm'];

/** Whether the chain lets this role act on a record that someone has already acted on. */
export function isShowButtons(record: InventoryRecord, role: string | null | undefined): boolean {
  if (record.is_approved || record.is_rejected) return false;
  if (!record.is_forwarded) return true;
  if (record.forwarded_by_role === 'zone-manager') return role !== 'zone-manager';
  return record.forwarded_by_role === 'region-manager' && role === 'nsm';
}

/**
 * The approval buttons a viewer sees: none before the record has loaded, none on an approved
 * or rejected record, none for a role the app does not know; "nsm" never forwards.
 */
export function approvalButtons(
  record: InventoryRecord,
  role: string | null | undefined,
  loaded: boolean,
): StockAction[] {
  if (!loaded || !role || !APPROVER_ROLES.includes(role)) return [];
  if (record.is_approved || record.is_rejected) return [];
  const open = record.status === null || record.status === undefined;
  if (!open && !isShowButtons(record, role)) return [];
  return role === 'nsm'
    ? [actions.APPROVE, actions.REJECT]
    : [actions.APPROVE, actions.FORWARD, actions.REJECT];
}
