import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderDetailData } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { orderDetail, updateOrder } from './api';
import {
  clearCartItems,
  getCartItems,
  initOrderWithProducts,
  stepItemQuantity,
} from '@app/cart/orderCart';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { OrderCartItem } from '@app/store/types';

import { holdsOpenVisitCart } from './openVisitCart';

const NO_LINES: OrderCartItem[] = [];

/**
 * The update of one order through the order cart. The order's lines replace the cart once they
 * have loaded; "Update" sends the stored cart as the order's new lines, and is offered only while
 * the cart holds this order's lines: not before a good load, not after a failed one, not after
 * the update went through. A cart that an open visit is filling is replaced only once the user
 * has agreed to it; "Cancel" leaves the screen. The lines shown are the cart's only while it
 * holds this order, so no stepper here ever edits another order or the visit's cart.
 *
 * `goBack` leaves the screen: after the success alert's "OK", or when the user keeps the visit's
 * cart.
 */
export function useOrderUpdate(id: string, goBack: () => void) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const visit = useAppSelector((state) => state.order.customerVisitStatus);
  const [order, setOrder] = useState<Partial<OrderDetailData>>({});
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const live = useRef(true);
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;

  const load = useCallback(async () => {
    setBusy(true);
    try {
      const result = await orderDetail(id);
      if (!live.current) return;
      matchResult(result, {
        accepted: (data) => {
          setOrder(data ?? {});
          const lines = Array.isArray(data?.products) ? data.products : [];
          // The lines go into the cart as received, each with all its fields.
          dispatch(initOrderWithProducts(lines as unknown as OrderCartItem[]));
          setLoaded(true);
        },
        refused: (errors) => showAlert(JSON.stringify(errors)),
        failed: (failure) => logger.log('orderDetail', failure),
      });
    } catch (error) {
      logger.log('orderDetail', error);
    } finally {
      if (live.current) setBusy(false);
    }
  }, [dispatch, id]);

  useEffect(() => {
    live.current = true;
    // The cart and the visit as they stood when the screen opened.
    if (holdsOpenVisitCart(cart, visit)) {
      showAlert(
        'Replace cart',
        `The cart holds the order of your open visit at ${
          visit.customer_name ?? 'the retailer'
        }. Opening this order replaces those lines.`,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => goBackRef.current() },
          { text: 'Confirm', onPress: () => void load() },
        ],
        { cancelable: false },
      );
    } else {
      void load();
    }
    return () => {
      live.current = false;
    };
    // Asked and loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const plus = useCallback((lineId: string) => dispatch(stepItemQuantity(lineId, 1)), [dispatch]);
  const minus = useCallback((lineId: string) => dispatch(stepItemQuantity(lineId, -1)), [dispatch]);

  const update = useCallback(async () => {
    setBusy(true);
    try {
      // The stored cart, after every plus and minus made so far.
      const lines = await getCartItems();
      const result = await updateOrder(id, lines);
      if (!live.current) return;
      matchResult(result, {
        accepted: () => {
          dispatch(clearCartItems());
          // The emptied cart is no longer this order's lines.
          setLoaded(false);
          setBusy(false);
          showAlert('Success', 'Your order has been updated', [
            { text: 'OK', onPress: () => goBackRef.current() },
          ]);
        },
        refused: (errors) => showAlert('Error', JSON.stringify(errors)),
        failed: (failure) => logger.log('updateOrder', failure),
      });
    } catch (error) {
      logger.log('updateOrder', error);
    } finally {
      if (live.current) setBusy(false);
    }
  }, [dispatch, id]);

  return {
    order,
    lines: loaded ? cart : NO_LINES,
    busy,
    canUpdate: loaded && !busy,
    plus,
    minus,
    update,
  };
}
