import type { ZelvOrder as ZelvOrderData } from '@app/api/contracts';

import { formatDate, parseDate } from '../dates';
import { pageNumber, pageOf } from '../paging';
import { refuse, type Router } from '../router';
import type { ZelvOrder } from '../seed/directOrders';
import type { SeedUser } from '../seed/users';
import type { DevState } from '../state';

export const ZELV_PAGE_SIZE = 10;

const STATUSES = ['', 'confirmed', 'pending'];
const NOT_FOUND = 'The selected order does not exist.';

/** The orders a user reviews: a sales officer's own, nobody else's. */
function ordersOf(db: DevState, user: SeedUser): ZelvOrder[] {
  return db.zelvOrders.filter((order) => order.user_id === user._id);
}

/** "YYYY-MM-DD" of the order's placing in local time, as the phone's calendar shows it. */
const placedOn = (order: ZelvOrder) => formatDate(new Date(order.created_at));

export function registerDirectOrders(router: Router): void {
  // Newest first, within the range of days (both ends included) and of the chosen status.
  router.get('zelv-orders', ({ db, user, query, ok }) => {
    const errors: Record<string, string> = {};
    const bound = (field: 'start_date' | 'endDate') => {
      const text = query[field];
      if (text === undefined || text === '') return null;
      const date = parseDate(text);
      if (!date) errors[field] = `The ${field} must be a valid date (YYYY-MM-DD).`;
      return date ? formatDate(date) : null;
    };
    const from = bound('start_date');
    const to = bound('endDate');
    const status = query.status ?? '';
    if (!STATUSES.includes(status)) errors.status = 'The status must be confirmed or pending.';
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    if (Object.keys(errors).length > 0) return refuse(errors);

    const rows = ordersOf(db, user)
      .filter((order) => {
        const day = placedOn(order);
        if (from !== null && day < from) return false;
        if (to !== null && day > to) return false;
        if (status === 'confirmed') return order.is_confirmed;
        if (status === 'pending') return !order.is_confirmed;
        return true;
      })
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { items, has_more } = pageOf(rows, page, ZELV_PAGE_SIZE);
    return ok({
      zelv_orders: items.map((order): ZelvOrderData => ({
        _id: order._id,
        customer_name: order.customer_name,
        customer_sap_code: order.customer_sap_code,
        created_at: order.created_at,
        total_amount: order.total_amount,
        status: order.is_confirmed,
      })),
      has_more,
    });
  });

  router.get('zelv-orders/:id', ({ db, user, params, ok }) => {
    const order = ordersOf(db, user).find((row) => row._id === params.id);
    if (!order) return refuse({ id: NOT_FOUND });
    const { user_id: _owner, ...detail } = order;
    return ok({ ...detail, products: order.products.map((line) => ({ ...line })) });
  });

  router.post('zelv-orders/:id/confirm', ({ db, user, params, ok }) => {
    const order = ordersOf(db, user).find((row) => row._id === params.id);
    if (!order) return refuse({ id: NOT_FOUND });
    if (order.is_confirmed) return refuse({ id: 'The order has been confirmed already.' });
    order.is_confirmed = true;
    return ok({ _id: order._id, is_confirmed: true });
  });
}
