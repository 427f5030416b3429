import { useEffect } from 'react';

import { getRetailerList } from '@app/session/retailerListThunks';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';

/**
 * The store's retailer list. Only the field roles that sell load it at sign-in, so a screen
 * that opens on an empty list loads it itself.
 */
export function useRetailerList() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.retailer.retailerList);

  useEffect(() => {
    if (list.length === 0) dispatch(getRetailerList());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return list;
}
