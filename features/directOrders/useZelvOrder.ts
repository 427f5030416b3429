import type { ZelvOrder } from '@app/api/contracts';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

import { confirmZelvOrder, getZelvOrderDetail } from './api';

/**
 * One direct order and its confirmation. A confirmation resolves true once the user has
 * acknowledged its success: the screen then closes.
 */
export function useZelvOrder() {
  const detail = useRequest(getZelvOrderDetail, { tag: 'getZelvOrderDetail' });
  const confirmation = useRequest(confirmZelvOrder, {
    tag: 'confirmZelvOrder',
    onRefused: (errors) => {
      if (errors.id) showAlert('Error', String(errors.id));
    },
  });

  const postZelvOrderConfirm = async (id: string): Promise<boolean> => {
    if ((await confirmation.run(id)).kind !== 'accepted') return false;
    await new Promise<void>((acknowledged) =>
      showAlert('Success', 'Order has been confirmed', [{ text: 'OK', onPress: acknowledged }], {
        cancelable: false,
      }),
    );
    return true;
  };

  const shown: Partial<ZelvOrder> = detail.data ?? {};

  return {
    loading: detail.busy || confirmation.busy,
    zelvOrderDetail: shown,
    fetchZelvOrderDetail: detail.run,
    postZelvOrderConfirm,
  };
}
