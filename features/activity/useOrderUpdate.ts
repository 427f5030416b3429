import { useCallback, useEffect, useState } from 'react';

import type { OrderDetailData } from '@app/api/contracts';
import { useRequest } from '@app/hooks/useRequest';
import { orderDetail, updateOrder } from './api';
import {
  clearCartItems,
  getCartItems,
  initOrderWithProducts,
  stepItemQuantity,
} from '@app/cart/orderCart';
import { showAlert } from '@app/platform/alerts';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { OrderCartItem } from '@app/store/types';

import { holdsOpenVisitCart } from './openVisitCart';

const NO_LINES: OrderCartItem[] = [];
const NO_ORDER: Partial<OrderDetailData> = {};

/**
 * The update of one order through the order cart. The order's lines replace the cart once they
 * have loaded; "Update" sends the stored cart as the order's new lines, and is offered only while
 * the cart holds this order's lines: not before a good load, not after a failed one, not after
 * the update went through. A cart that an open visit is filling is replaced only once the user
 * has agreed to it; "Cancel" turns `declined` true, for the screen to leave. The lines shown are
 * the cart's only while it holds this order, so no stepper here ever edits another order or the
 * visit's cart. `update` resolves true once the order is updated.
 */
export function useOrderUpdate(id: string) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const visit = useAppSelector((state) => state.order.customerVisitStatus);
  const [loaded, setLoaded] = useState(false);
  const [declined, setDeclined] = useState(false);

  const detail = useRequest(() => orderDetail(id), {
    tag: 'orderDetail',
    onAccepted: (data) => {
      const lines = Array.isArray(data?.products) ? data.products : [];
      // The lines go into the cart as received, each with all its fields.
      dispatch(initOrderWithProducts(lines as unknown as OrderCartItem[]));
      setLoaded(true);
    },
    onRefused: (errors) => showAlert(JSON.stringify(errors)),
  });

  const saving = useRequest(
    // The stored cart, after every plus and minus made so far.
    async () => updateOrder(id, await getCartItems()),
    {
      tag: 'updateOrder',
      onAccepted: () => {
        dispatch(clearCartItems());
        // The emptied cart is no longer this order's lines.
        setLoaded(false);
      },
      onRefused: (errors) => showAlert('Error', JSON.stringify(errors)),
    },
  );

  const loadDetail = detail.run;
  useEffect(() => {
    // The cart and the visit as they stood when the screen opened.
    if (holdsOpenVisitCart(cart, visit)) {
      showAlert(
        'Replace cart',
        `The cart holds the order of your open visit at ${
          visit.customer_name ?? 'the retailer'
        }. Opening this order replaces those lines.`,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => setDeclined(true) },
          { text: 'Confirm', onPress: () => void loadDetail() },
        ],
        { cancelable: false },
      );
    } else {
      void loadDetail();
    }
    // Asked and loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const plus = useCallback((lineId: string) => dispatch(stepItemQuantity(lineId, 1)), [dispatch]);
  const minus = useCallback((lineId: string) => dispatch(stepItemQuantity(lineId, -1)), [dispatch]);

  const sendUpdate = saving.run;
  const update = useCallback(async () => (await sendUpdate()).kind === 'accepted', [sendUpdate]);

  const busy = detail.busy || saving.busy;
  return {
    order: detail.data ?? NO_ORDER,
    lines: loaded ? cart : NO_LINES,
    busy,
    canUpdate: loaded && !busy,
    declined,
    plus,
    minus,
    update,
  };
}
