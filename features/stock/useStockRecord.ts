import { useCallback, useRef, useState } from 'react';

import type { InventoryItem, InventoryRecord } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { showAlert } from '@app/platform/alerts';

import { addInventory } from './api';
import { QUANTITY_WARNING, retryRows, totalBelowParts } from './inventoryItems';
import {
  afterAccepted,
  isInventoryItem,
  itemOfForm,
  prefill,
  type StockForm,
} from './stockRecordForm';

/** The single stock record form: its values, the service's messages and the submission. */
export function useStockRecord(stock: InventoryItem | InventoryRecord | undefined) {
  const [form, setForm] = useState<StockForm>(() => prefill(stock));
  const [messages, setMessages] = useState<Record<string, unknown>>({});
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // An edit from the approval side files the record under its own distributor.
  const dbCode = stock && !isInventoryItem(stock) ? stock.distributor_code : undefined;

  const setField = useCallback(
    (field: keyof StockForm, value: string) => setForm((old) => ({ ...old, [field]: value })),
    [],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    if (totalBelowParts(form.total_quantity, form.damage_quantity, form.expired_quantity)) {
      showAlert('Warning', QUANTITY_WARNING);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const result = await addInventory(
        JSON.stringify([itemOfForm(form)]),
        form.asm_remarks,
        dbCode,
      );
      matchResult(result, {
        accepted: () => {
          setForm(afterAccepted);
          showAlert('Stock added successfully.');
        },
        refused: (errors) => {
          const itemErrors = errors['item-error'];
          if (itemErrors && typeof itemErrors === 'object') {
            // With one item sent the messages are under position "1": take the lowest.
            const [first] = retryRows([itemErrors], itemErrors as Record<string, unknown>);
            const entry = first ? (itemErrors as Record<string, unknown>)[first[0]] : undefined;
            setMessages(
              entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {},
            );
          } else {
            showAlert(JSON.stringify(errors));
          }
        },
        failed: (failure) =>
          showAlert(`The stock record was not sent (${failure.message}). Please try again.`),
      });
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [form, dbCode]);

  return { form, setField, messages, busy, submit };
}
