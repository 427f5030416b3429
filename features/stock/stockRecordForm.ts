import type { InventoryItem, InventoryRecord } from '@app/api/contracts';

export const FORM_FIELDS = [
  'item_code',
  'item_name',
  'item_batch',
  'item_mrp',
  'item_availability',
  'total_quantity',
  'damage_quantity',
  'expired_quantity',
  'asm_remarks',
] as const;

export type FormField = (typeof FORM_FIELDS)[number];
export type StockForm = Record<FormField, string>;

export const EMPTY_FORM: StockForm = Object.fromEntries(
  FORM_FIELDS.map((field) => [field, '']),
) as StockForm;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const zeroEmpty = (value: unknown) => (value === 0 || value === '0' ? '' : text(value));

export function isInventoryItem(stock: InventoryItem | InventoryRecord): stock is InventoryItem {
  return typeof stock.item_batch === 'object' && stock.item_batch !== null;
}

/** The form's starting values from a counted item or a stored record. */
export function prefill(stock: InventoryItem | InventoryRecord | undefined): StockForm {
  if (!stock) return EMPTY_FORM;
  if (isInventoryItem(stock)) {
    return {
      item_code: text(stock.item_code),
      item_name: text(stock.item_name),
      item_batch: text(stock.item_batch.batch),
      item_availability: text(stock.item_batch.item_availability),
      item_mrp: zeroEmpty(stock.item_mrp),
      total_quantity: text(stock.total_quantity),
      damage_quantity: text(stock.damage_quantity),
      expired_quantity: text(stock.expired_quantity),
      asm_remarks: '',
    };
  }
  return {
    item_code: text(stock.item_code),
    item_name: text(stock.item_name),
    item_batch: text(stock.item_batch),
    item_availability: zeroEmpty(stock.item_availability),
    item_mrp: zeroEmpty(stock.item_mrp),
    total_quantity: zeroEmpty(stock.total_quantity),
    damage_quantity: zeroEmpty(stock.damage_quantity),
    expired_quantity: zeroEmpty(stock.expired_quantity),
    asm_remarks: text(stock.asm_remarks),
  };
}

/** The one item a single record sends, every value the form's text. */
export const itemOfForm = (form: StockForm) => ({
  item_code: form.item_code,
  item_name: form.item_name,
  item_mrp: form.item_mrp,
  total_quantity: form.total_quantity,
  damage_quantity: form.damage_quantity,
  expired_quantity: form.expired_quantity,
  item_batch: { batch: form.item_batch, item_availability: form.item_availability },
});

/** After an accepted record: Code and Name stay (they cannot be typed), the rest clears. */
export const afterAccepted = (form: StockForm): StockForm => ({
  ...EMPTY_FORM,
  item_code: form.item_code,
  item_name: form.item_name,
});
