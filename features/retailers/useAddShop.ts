import { useCallback, useRef, useState } from 'react';

import { failureText } from '@app/api/envelope';
import type { RefusalErrors } from '@app/api/matchResult';
import { useRequest } from '@app/hooks/useRequest';
import { addShop } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { HIGH_ACCURACY_FIX, getCurrentPosition, isFixError } from '@app/platform/location';

import type { ImagePickerCardHandle } from './components/ImagePickerCard';
import type { PaginatedDropdownHandle } from '@app/components/PaginatedDropdown';
import {
  EMPTY_SHOP_FORM,
  addShopParts,
  toFormData,
  type Position,
  type ShopFormValues,
} from './shopForm';

/** The add-shop form: its values, position, photo and the service's field errors. */
export function useAddShop() {
  const [values, setValues] = useState<ShopFormValues>(EMPTY_SHOP_FORM);
  const [position, setPosition] = useState<Position | null>(null);
  const [errors, setErrors] = useState<RefusalErrors>({});
  const photo = useRef<string | null>(null);
  const dropdown = useRef<PaginatedDropdownHandle>(null);
  const card = useRef<ImagePickerCardHandle>(null);

  const setValue = useCallback(
    (field: keyof ShopFormValues, value: string) =>
      setValues((current) => ({ ...current, [field]: value })),
    [],
  );

  const setPhoto = useCallback((uri: string) => {
    photo.current = uri;
  }, []);

  // Each fix that comes overwrites the held one; a failed fix changes nothing on screen.
  const takeFix = useCallback(() => {
    getCurrentPosition(HIGH_ACCURACY_FIX)
      .then((fix) => setPosition({ latitude: fix.latitude, longitude: fix.longitude }))
      .catch((error) => {
        if (isFixError(error)) logger.log('getCurrentPosition', error.code, error.message);
        else logger.log('getCurrentPosition', error);
      });
  }, []);

  const reset = () => {
    photo.current = null;
    dropdown.current?.resetSelection();
    card.current?.resetImage();
    setValues(EMPTY_SHOP_FORM);
    setPosition(null);
    setErrors({});
  };

  const save = useRequest(
    async () =>
      addShop(await toFormData(addShopParts(values, position, photo.current, new Date()))),
    {
      tag: 'addShop',
      onAccepted: () => {
        showAlert('Customer is Successfully added');
        reset();
      },
      onRefused: (refusal) => {
        logger.log('addShop', refusal);
        setErrors(refusal);
      },
      onFailed: (failure) => showAlert('Error!', failureText(failure)),
    },
  );
  const submit = () => void save.run();
  const busy = save.busy;

  return { values, setValue, position, takeFix, setPhoto, errors, busy, submit, dropdown, card };
}
