/** The selection of pending shops: their `_id`s in the order they were picked. */

/** Drops the id when it is selected, else adds it at the end. */
export function toggleShop(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
}

const allSelected = (selected: readonly string[], shops: readonly { _id: string }[]) =>
  selected.length > 0 && selected.length === shops.length;

/** "Select All": clears a full selection, else picks every shop in list order. */
export function selectAllShops(
  selected: readonly string[],
  shops: readonly { _id: string }[],
): string[] {
  return allSelected(selected, shops) ? [] : shops.map((shop) => shop._id);
}

export type SelectAllState = 'checked' | 'unchecked' | 'indeterminate';

/** The "Select All" checkbox: none, some or all of the shops selected. */
export function selectAllState(
  selected: readonly string[],
  shops: readonly { _id: string }[],
): SelectAllState {
  if (selected.length === 0) return 'unchecked';
  return allSelected(selected, shops) ? 'checked' : 'indeterminate';
}
