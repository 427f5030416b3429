import { mayApprove } from '@app/roles';
import { useAppSelector } from '@app/store/hooks';

/** Whether the signed-in user is offered approval controls. */
export function useMayApprove(): boolean {
  return useAppSelector((state) => mayApprove(state.auth.role));
}
