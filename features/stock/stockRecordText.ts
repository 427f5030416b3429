import type { InventoryRecord } from '@app/api/contracts';

/** The record's state in capitals; "PENDING" while nobody has acted on it. */
export const statusWord = (record: InventoryRecord) =>
  record.status === null || record.status === undefined
    ? 'PENDING'
    : String(record.status).toUpperCase();

/** A detail value: "N/A" for missing, null, empty, false or zero. */
export const shownValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  value === 0 ||
  value === '0'
    ? 'N/A'
    : String(value);
