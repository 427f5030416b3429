import { useCallback, useState } from 'react';

import type { InventoryItem, InventoryRecord } from '@app/api/contracts';
import { useRequest } from '@app/hooks/useRequest';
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
  // An edit from the approval side files the record under its own distributor.
  const dbCode = stock && !isInventoryItem(stock) ? stock.distributor_code : undefined;

  const setField = useCallback(
    (field: keyof StockForm, value: string) => setForm((old) => ({ ...old, [field]: value })),
    [],
  );

  const { busy, run } = useRequest(
    (sent: StockForm, code: string | undefined) =>
      addInventory(JSON.stringify([itemOfForm(sent)]), sent.asm_remarks, code),
    {
      tag: 'addInventory',
      exclusive: true,
      onAccepted: () => {
        setForm(afterAccepted);
        showAlert('Stock added successfully.');
      },
      onRefused: (errors) => {
        const itemErrors = errors['item-error'];
        if (itemErrors && typeof itemErrors === 'object') {
          // With one item sent the messages are under position "1": take the lowest.
          const [first] = retryRows([itemErrors], itemErrors as Record<string, unknown>);
          const entry = first ? (itemErrors as Record<string, unknown>)[first[0]] : undefined;
          setMessages(entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {});
        } else {
          showAlert(JSON.stringify(errors));
        }
      },
      onFailed: (failure) =>
        showAlert(`The stock record was not sent (${failure.message}). Please try again.`),
    },
  );

  const submit = useCallback(async () => {
    if (busy) return;
    if (totalBelowParts(form.total_quantity, form.damage_quantity, form.expired_quantity)) {
      showAlert('Warning', QUANTITY_WARNING);
      return;
    }
    await run(form, dbCode);
  }, [busy, run, form, dbCode]);

  return { form, setField, messages, busy, submit };
}
