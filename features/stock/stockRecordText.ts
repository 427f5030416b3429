import type { InventoryRecord } from '@app/api/contracts';
import { orNotAvailable } from '@app/figures';

/** The record's state in capitals; "PENDING" while nobody has acted on it. */
export const statusWord = (record: InventoryRecord) =>
  record.status === null || record.status === undefined
    ? 'PENDING'
    : String(record.status).toUpperCase();

/** A detail value: "N/A" for missing, null, empty, false or zero. */
export const shownValue = (value: unknown) => orNotAvailable(value, { missing: 'zero' });
