import { useCallback, useRef, useState } from 'react';

import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { editShop } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import type { CustomerRecord } from '@app/api/contracts';

import { editShopParts, editValuesOf, toFormData, type CustomerEditValues } from './shopForm';

/** The edit form of one loaded record: its values, a new photo if one is taken, field errors. */
export function useEditCustomer(record: CustomerRecord, id: string, goBack: () => void) {
  // Taken from the record once: a later change of the opener's record does not reach the form.
  const [values, setValues] = useState<CustomerEditValues>(() => editValuesOf(record));
  const [errors, setErrors] = useState<RefusalErrors>({});
  const [busy, setBusy] = useState(false);
  // Only a picture taken over here is sent; without one the service keeps the current picture.
  const newPhoto = useRef<string | null>(null);

  const setValue = useCallback(
    (field: keyof CustomerEditValues, value: string) =>
      setValues((current) => ({ ...current, [field]: value })),
    [],
  );

  const setPhoto = useCallback((uri: string) => {
    newPhoto.current = uri;
  }, []);

  const submit = async () => {
    setBusy(true);
    try {
      const form = await toFormData(editShopParts(values, newPhoto.current, new Date()));
      matchResult(await editShop(form, id), {
        accepted: () => {
          showAlert('Customer is Successfully update');
          goBack();
        },
        refused: (refusal) => {
          showAlert(JSON.stringify(refusal));
          setErrors(refusal);
        },
        failed: (failure) => showAlert(failure.message),
      });
    } catch (error) {
      logger.log('editShop', error);
    } finally {
      setBusy(false);
    }
  };

  return { values, setValue, setPhoto, errors, busy, submit };
}
