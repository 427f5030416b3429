import { getGuestRoutes } from './api';
import type { Beat } from '@app/api/contracts';
import { joinedErrors } from '@app/api/errorText';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { showAlert } from '@app/platform/alerts';
import { useAppSelector } from '@app/store/hooks';

/** The guest's beats of today, page by page, from the running joint work's guest. */
export function useGuestRoutes() {
  const guestId = useAppSelector((state) => state.auth.jointStatus?.guest_id) ?? null;
  return usePagedRequest<Beat, string | null, 'routes'>({
    request: (page, guest) => getGuestRoutes(guest ?? '', page),
    listKey: 'routes',
    counter: 'lastLoaded',
    query: guestId,
    loadOnMount: guestId !== null,
    onRefused: (errors) => showAlert('Error!', joinedErrors(errors)),
    onFailed: (failure) => showAlert('Failed!', JSON.stringify(failure)),
    tag: 'getGuestRoutes',
  });
}
