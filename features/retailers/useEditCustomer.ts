import { useCallback, useRef, useState } from 'react';

import { useRequest } from '@app/hooks/useRequest';

import type { RefusalErrors } from '@app/api/matchResult';
import { editShop } from './api';
import { showAlert } from '@app/platform/alerts';
import type { CustomerRecord } from '@app/api/contracts';

import { editShopParts, editValuesOf, toFormData, type CustomerEditValues } from './shopForm';

/** The edit form of one loaded record: its values, a new photo if one is taken, field errors. */
export function useEditCustomer(record: CustomerRecord, id: string) {
  // Taken from the record once: a later change of the opener's record does not reach the form.
  const [values, setValues] = useState<CustomerEditValues>(() => editValuesOf(record));
  const [errors, setErrors] = useState<RefusalErrors>({});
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

  const save = useRequest(
    async () => editShop(await toFormData(editShopParts(values, newPhoto.current, new Date())), id),
    {
      tag: 'editShop',
      onAccepted: () => showAlert('Customer is Successfully update'),
      onRefused: (refusal) => {
        showAlert(JSON.stringify(refusal));
        setErrors(refusal);
      },
      onFailed: (failure) => showAlert(failure.message),
    },
  );

  /** Sends the form; resolves true once the service has stored it. */
  const submit = async () => (await save.run()).kind === 'accepted';

  return { values, setValue, setPhoto, errors, busy: save.busy, submit };
}
