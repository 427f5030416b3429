import { useEffect, useRef } from 'react';

import { tokenInvalid } from '../session/sessionThunks';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Lives for the app's whole run and raises the ended-session alert once per ending. */
export function SessionWatcher() {
  const isInvalid = useAppSelector((state) => state.auth.isInvalid);
  const dispatch = useAppDispatch();
  const previous = useRef(isInvalid);

  useEffect(() => {
    if (isInvalid && !previous.current) dispatch(tokenInvalid());
    previous.current = isInvalid;
  }, [isInvalid, dispatch]);

  return null;
}
