import type { InventoryItem, InventoryRecord, ItemErrors } from '@app/api/contracts';

import { formatDate, parseDate } from '../dates';
import { pageNumber, pageOf } from '../paging';
import { refuse, type Router } from '../router';
import { RECALLED_ITEM_CODE, RECALLED_MESSAGE, type StockRecord } from '../seed/stock';
import type { Role, SeedUser } from '../seed/users';
import { newId, now, type DevState } from '../state';

export const INVENTORY_PAGE_SIZE = 10;

export const REMARK_REQUIRED = 'A remark is required.';

/** Roles that act on stock records; "asm" submits and edits them. */
const APPROVERS: readonly Role[] = ['region-manager', 'zone-manager', 'nsm'];

const WHOLE = /^\d+$/;

function row(record: StockRecord): InventoryRecord {
  const { created_day: _day, ...shown } = record;
  return shown;
}

/** The messages of one submitted item, by field; empty when the service takes it. */
export function itemProblems(item: Partial<InventoryItem>): Record<string, string> {
  const problems: Record<string, string> = {};
  const total = String(item.total_quantity ?? '');
  const damaged = String(item.damage_quantity ?? '') || '0';
  const expired = String(item.expired_quantity ?? '') || '0';
  if (!WHOLE.test(total)) problems.total_quantity = 'The total quantity must be a whole number.';
  else if (!WHOLE.test(damaged) || !WHOLE.test(expired)) {
    problems.total_quantity = 'Damaged and expired quantities must be whole numbers.';
  } else if (Number(total) < Number(damaged) + Number(expired)) {
    problems.total_quantity = 'The total quantity is less than damaged plus expired.';
  }
  if (item.item_code === RECALLED_ITEM_CODE && total !== '0') {
    problems.item_code = RECALLED_MESSAGE;
  }
  return problems;
}

/** Who may act on a record now, by the chain: open to all, after a forward to those above. */
export function mayAct(record: InventoryRecord, role: Role, action: string): boolean {
  if (!APPROVERS.includes(role) || record.is_approved || record.is_rejected) return false;
  if (action === 'forward' && role === 'nsm') return false;
  if (!record.is_forwarded) return true;
  if (record.forwarded_by_role === 'zone-manager') return role !== 'zone-manager';
  return record.forwarded_by_role === 'region-manager' && role === 'nsm';
}

function act(db: DevState, record: StockRecord, user: SeedUser, action: string, remarks: string) {
  const at = now(db).toISOString();
  const who = { name: user.profile.name, code: user.profile.emp_code };
  if (action === 'approve') {
    Object.assign(record, {
      status: 'approved',
      is_approved: true,
      is_editable: false,
      approved_by_name: who.name,
      approved_by_emp_code: who.code,
      approved_by_role: user.role,
      approved_remarks: remarks,
      approved_at: at,
    });
  } else if (action === 'reject') {
    Object.assign(record, {
      status: 'rejected',
      is_rejected: true,
      is_editable: false,
      rejected_by_name: who.name,
      rejected_by_emp_code: who.code,
      rejected_by_role: user.role,
      rejected_remarks: remarks,
      rejected_at: at,
    });
  } else {
    const level = user.role === 'region-manager' ? 'rm' : 'zm';
    Object.assign(record, {
      status: 'forwarded',
      is_forwarded: true,
      is_editable: false,
      forwarded_by_role: user.role,
      [`forwarded_by_${level}_name`]: who.name,
      [`forwarded_by_${level}_emp_code`]: who.code,
      [`forwarded_by_${level}_remarks`]: remarks,
      [`forwarded_by_${level}_at`]: at,
    });
  }
}

function parseItems(text: unknown): Partial<InventoryItem>[] | null {
  if (typeof text !== 'string') return null;
  try {
    const items: unknown = JSON.parse(text);
    return Array.isArray(items) && items.every((item) => item && typeof item === 'object')
      ? (items as Partial<InventoryItem>[])
      : null;
  } catch {
    return null;
  }
}

const batchOf = (item: Partial<InventoryItem>) =>
  item.item_batch && typeof item.item_batch === 'object' ? item.item_batch : undefined;

export function registerStock(router: Router): void {
  // The next call of one stock service path answers this HTTP status (201: a body but no 200).
  router.test('stock-next-answer', ({ body, db }) => {
    const status = typeof body.status === 'number' ? body.status : 500;
    if (typeof body.path !== 'string' || body.path === '') return refuse({ path: 'Path missing' });
    db.stockNextAnswers.push({ path: body.path, status });
    return { success: true, data: {}, errors: {} };
  });

  router.post('distributor-inventory', ({ db, user, body, ok }) => {
    if (user.role !== 'asm') return refuse({ id: 'Only an ASM submits stock counts.' });
    const items = parseItems(body.items);
    if (!items || items.length === 0) return refuse({ items: 'No items were sent.' });
    const code = typeof body.db_code === 'string' ? body.db_code : '';
    const distributor = db.distributors.find((candidate) => candidate.sap_code === code);
    if (!distributor) return refuse({ db_code: 'Unknown distributor code.' });
    const remark = typeof body.asm_remarks === 'string' ? body.asm_remarks : '';
    const itemErrors: ItemErrors = {};
    items.forEach((item, index) => {
      // The remark goes with every item: a blank one is refused at each position, as the
      // item's own field.
      const problems = itemProblems(item);
      if (remark.trim() === '') problems.asm_remarks = REMARK_REQUIRED;
      if (Object.keys(problems).length > 0) itemErrors[String(index + 1)] = problems;
    });
    if (Object.keys(itemErrors).length > 0) return refuse({ 'item-error': itemErrors });
    for (const item of items) {
      const batch = batchOf(item);
      db.inventory.unshift({
        _id: newId(db, 'inv'),
        distributor_name: distributor.name,
        distributor_code: distributor.sap_code,
        item_code: String(item.item_code ?? ''),
        item_name: String(item.item_name ?? ''),
        item_batch: String(batch?.batch ?? ''),
        item_availability: batch?.item_availability ?? '',
        item_mrp: item.item_mrp ?? '',
        total_quantity: item.total_quantity ?? '',
        damage_quantity: item.damage_quantity ?? '',
        expired_quantity: item.expired_quantity ?? '',
        stock_quantity: batch?.item_availability ?? '',
        stock_status: '',
        user_emp_code: user.profile.emp_code,
        user_name: user.profile.name,
        asm_remarks: remark,
        status: null,
        is_approved: false,
        is_rejected: false,
        is_forwarded: false,
        is_editable: true,
        created_day: formatDate(now(db)),
      });
    }
    return ok({});
  });

  router.get('distributor-inventory', ({ db, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const day = parseDate(query.date);
    if (!day) return refuse({ date: 'The date must be a day "YYYY-MM-DD".' });
    const code = (query.db_code ?? '').toLowerCase();
    const rows = db.inventory.filter(
      (record) =>
        record.created_day === formatDate(day) &&
        (code === '' || (record.distributor_code ?? '').toLowerCase().includes(code)),
    );
    const { items, has_more } = pageOf(rows, page, INVENTORY_PAGE_SIZE);
    return ok({ distributors_inventory: items.map(row), has_more });
  });

  router.get('distributor-inventory/:id', ({ db, params, ok }) => {
    const record = db.inventory.find((candidate) => candidate._id === params.id);
    return record ? ok(row(record)) : refuse({ id: 'Stock record not found.' });
  });

  for (const action of ['approve', 'forward', 'reject'] as const) {
    router.post(`distributor-inventory/${action}`, ({ db, user, body, ok }) => {
      const record = db.inventory.find((r) => r._id === body.distributor_inventory_id);
      if (!record) return refuse({ distributor_inventory_id: 'Stock record not found.' });
      const remarks = typeof body.remarks === 'string' ? body.remarks : '';
      if (remarks.trim() === '') return refuse({ remarks: 'A remark is required.' });
      if (!mayAct(record, user.role, action)) {
        return refuse({ id: `You may not ${action} this record now.` });
      }
      act(db, record, user, action, remarks);
      return ok({});
    });
  }
}
