import { refuse, type Router } from '../router';
import { ownRecord } from '../ownRecord';
import { bookedOrder } from '../seed/orders';
import { openVisitOf } from '../seed/visits';
import { newId, now } from '../state';
import { priceCart } from './catalogue';

export function registerOrders(router: Router): void {
  // An order belongs to the user's open customer visit: its `_id` comes as `customer_id`.
  router.post('orders', ({ db, user, body, ok }) => {
    const open = openVisitOf(db.customerVisits, user._id);
    if (!open) return refuse({ add_order: 'Please check in at the retailer before ordering.' });
    if (body.customer_id !== open._id) {
      return refuse({ add_order: `This order is not for your visit at ${open.party_name}.` });
    }
    const lines = priceCart(db, body.products);
    if (!Array.isArray(lines)) return lines;
    const order = bookedOrder(newId(db, 'ord'), user._id, open, now(db), lines);
    db.orders.push(order);
    open.orders += 1;
    const { user_id: _owner, mailed_to: _mailed, ...shown } = order;
    return ok(shown);
  });

  router.get('orders/:id/send-email-excel', ({ db, user, params, ok }) => {
    const order = ownRecord(db.orders, user._id, params.id);
    if (!order) return refuse({ order: 'The order was not found.' });
    const address = user.profile.email;
    if (!address) return refuse({ email: 'Your profile has no e-mail address.' });
    order.mailed_to.push(address);
    return ok({ _id: order._id, email: address });
  });
}
