import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Whether the user is punched in; while the punch status is not known yet, not. */
export const usePunchedIn = () => useAppSelector((state) => state.auth.attendanceStatus === true);
