import type { InventoryRecord, StockRow } from '@app/api/contracts';

import { formatDate } from '../dates';
import type { Distributor } from './distributors';
import type { SeedUser } from './users';

/** Items every company's stock holds; the codes mix numbers, leading zeros and letters. */
export const STOCK_ITEM_COUNT = 320;

/** An item the reporting service refuses unless it is counted as 0 (a recalled lot). */
export const RECALLED_ITEM_CODE = '1';
export const RECALLED_MESSAGE = 'This item is recalled: count it as 0.';

const NAMES = ['Glow Soap', 'Fresh Tea', 'Crunch Biscuits', 'Pure Ghee', 'Sparkle Detergent'];
const SIZES = ['50 g', '100 g', '250 g', '500 g', '1 kg'];

function itemCode(index: number): string {
  if (index === 0) return RECALLED_ITEM_CODE;
  if (index % 10 === 3) return `0${100 + index}`; // leading zero: not a number code
  if (index % 10 === 7) return `A${index}`;
  return String(5000 - index * 7); // numbers arrive out of order
}

const day = (year: number, month: number, date: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}T00:00:00`;

/** The batch rows of a company's stock: one to three batches per item, zero stock included. */
export function seedStockRows(): StockRow[] {
  const rows: StockRow[] = [];
  for (let index = 0; index < STOCK_ITEM_COUNT; index += 1) {
    const code = itemCode(index);
    const name = `${NAMES[index % NAMES.length]} ${SIZES[index % SIZES.length]} #${index + 1}`;
    const batches = (index % 3) + 1;
    for (let batch = 0; batch < batches; batch += 1) {
      rows.push({
        MCODE: code,
        BATCH: `B${index + 1}-${batch + 1}`,
        STOCK: (index * 13 + batch * 5) % 40,
        MRP: index % 11 === 5 ? 0 : 20 + (index % 50) * 5,
        DESCA: name,
        PRATE: 15 + (index % 50) * 4,
        ...(index % 9 === 4
          ? {}
          : {
              MFGDATE: day(2026, 1 + (index % 12), 1 + batch),
              EXPDATE: day(2028, 1 + (index % 12), 1 + batch),
            }),
      });
    }
  }
  return rows;
}

/** A stored stock record: the record the app reads, and the day it was submitted. */
export type StockRecord = InventoryRecord & { created_day: string };

/** Stock records waiting along the approval chain, of today, for the first distributor. */
export function seedInventory(
  users: SeedUser[],
  distributors: Distributor[],
  today: Date,
): StockRecord[] {
  const asm = users.find((user) => user.role === 'asm');
  const distributor = distributors[0];
  const base = (n: number): StockRecord => ({
    _id: `inv-${n}`,
    distributor_name: distributor?.name ?? '',
    distributor_code: distributor?.sap_code ?? '',
    item_code: String(4000 + n),
    item_name: `${NAMES[n % NAMES.length]} ${SIZES[n % SIZES.length]}`,
    item_batch: `B${n}-1`,
    item_availability: 10 + n,
    item_mrp: 40 + n,
    total_quantity: 8 + n,
    damage_quantity: n % 2,
    expired_quantity: 0,
    stock_quantity: 10 + n,
    stock_status: n % 2 ? 'short' : '',
    user_emp_code: asm?.profile.emp_code ?? '',
    user_name: asm?.profile.name ?? '',
    asm_remarks: 'Counted at the godown',
    status: null,
    is_approved: false,
    is_rejected: false,
    is_forwarded: false,
    is_editable: true,
    created_day: formatDate(today),
  });
  return [1, 2, 3].map(base);
}
