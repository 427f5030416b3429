import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';

import { getNewProductLaunches } from './actions';

/** The new product launches, loaded into the store each time the launches screen opens. */
export function useProductLaunches() {
  const dispatch = useAppDispatch();
  const launches = useAppSelector((state) => state.newProductLaunch.newProductLaunches);
  const isLoading = useAppSelector((state) => state.newProductLaunch.isLoading);
  useEffect(() => {
    dispatch(getNewProductLaunches());
  }, [dispatch]);
  return { launches, isLoading };
}
