import type { InventoryItem, StockRow } from '@app/api/contracts';
import { orNotAvailable } from '@app/figures';

export const STOCK_PAGE_SIZE = 10;

/** The largest code still listed by its number: 2^32 − 2. */
const MAX_NUMBER_CODE = 4294967294;

/** A code written as a canonical whole number ("0", "42"; not "030", "-1", "1.0") up to 2^32 − 2. */
export function numberCodeOf(code: string): number | null {
  if (!/^(0|[1-9]\d*)$/.test(code)) return null;
  const value = Number(code);
  return value <= MAX_NUMBER_CODE ? value : null;
}

/** The day of a date-time text ("2026-01-02T00:00:00" → "2026-01-02"); "N/A" without one. */
export const dayPart = (text: string | undefined) =>
  orNotAvailable(text, { missing: 'blank', format: (time) => time.split('T')[0] });

function itemOf(row: StockRow): InventoryItem {
  return {
    item_code: row.MCODE,
    item_mrp: row.MRP,
    item_name: row.DESCA,
    pRate: row.PRATE,
    mfgDate: dayPart(row.MFGDATE),
    expDate: dayPart(row.EXPDATE),
    damage_quantity: '',
    expired_quantity: '',
    total_quantity: '',
    item_batch: { batch: row.BATCH, item_availability: row.STOCK },
    batches: [{ batch: row.BATCH, item_availability: row.STOCK }],
  };
}

/**
 * One item per code, its batches in the order of the rows. Number codes come first by value,
 * every other code after them in the order its first row arrived.
 */
export function groupStockRows(rows: readonly StockRow[]): InventoryItem[] {
  const byCode = new Map<string, InventoryItem>();
  for (const row of rows) {
    const code = String(row.MCODE);
    const known = byCode.get(code);
    if (known) known.batches.push({ batch: row.BATCH, item_availability: row.STOCK });
    else byCode.set(code, itemOf({ ...row, MCODE: code }));
  }
  const numbered: [number, InventoryItem][] = [];
  const others: InventoryItem[] = [];
  for (const item of byCode.values()) {
    const value = numberCodeOf(item.item_code);
    if (value === null) others.push(item);
    else numbered.push([value, item]);
  }
  numbered.sort((a, b) => a[0] - b[0]);
  return [...numbered.map(([, item]) => item), ...others];
}

export const pageCountOf = (count: number) => Math.ceil(count / STOCK_PAGE_SIZE);

/** The items of pages 1 to `page`. */
export const firstPages = (items: readonly InventoryItem[], page: number) =>
  items.slice(0, page * STOCK_PAGE_SIZE);

/** Whether any of the three quantities was given. */
export const isCounted = (item: InventoryItem) =>
  item.damage_quantity !== '' || item.expired_quantity !== '' || item.total_quantity !== '';

/** Does the item match the search text (its code or name, ignoring case)? */
export function matchesSearch(item: InventoryItem, search: string): boolean {
  const text = search.toLowerCase();
  return (
    String(item.item_code).toLowerCase().includes(text) ||
    String(item.item_name).toLowerCase().includes(text)
  );
}

/**
 * The whole numbers from a quantity's leading digits ("" counts 0). Null for a text with no
 * leading digits, which never trips the quantity rule.
 */
function leadingNumber(text: string): number | null {
  if (text === '') return 0;
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

/** The quantity rule: the total may not be less than damaged plus expired. */
export function totalBelowParts(total: string, damaged: string, expired: string): boolean {
  const [t, d, e] = [leadingNumber(total), leadingNumber(damaged), leadingNumber(expired)];
  if (t === null || d === null || e === null) return false;
  return t < d + e;
}

export const QUANTITY_WARNING =
  'The total quantity may not be less than the damaged and expired quantities together. Please check the data.';

/** The rows of a retry: the submitted items that the keys name, keys in numeric order. */
export function retryRows<T>(sent: readonly T[], errors: Record<string, unknown>): [string, T][] {
  return Object.keys(errors)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key): [string, T][] => {
      const item = sent[Number(key) - 1];
      return item === undefined ? [] : [[key, item]];
    });
}
