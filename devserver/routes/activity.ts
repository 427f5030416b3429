import { ok, refuse, type Router } from '../router';
import { priceLine } from '../seed/catalogue';
import { bookedOrder } from '../seed/orders';
import type { SeededRetailer } from '../seed/retailers';
import { newId, now, type DevState } from '../state';
import { registerInvoices } from './invoices';
import { registerOrderHistory } from './orderHistory';
import { registerSalesReturnHistory } from './salesReturnHistory';

const MAX_BOOKED = 50;

/**
 * Books `count` orders of today for a user, each in a closed visit of its own at the next shop
 * of today's list, with two lines: the set-up of the browser tests that need orders to change.
 */
function bookOrders(db: DevState, login: unknown, count: unknown) {
  const user = db.users.find((candidate) => candidate.login === String(login).toLowerCase());
  if (!user) return refuse({ login: 'Unknown login' });
  const wanted = count === undefined ? 1 : Number(count);
  if (!Number.isInteger(wanted) || wanted < 1 || wanted > MAX_BOOKED) {
    return refuse({ count: `The count must be a whole number from 1 to ${MAX_BOOKED}.` });
  }
  const shops = db.retailers.filter(
    (retailer): retailer is SeededRetailer =>
      retailer.is_active && retailer.latitude !== undefined && retailer.longitude !== undefined,
  );
  const booked: string[] = [];
  for (let index = 0; index < wanted; index += 1) {
    const shop = shops[index % shops.length];
    const at = new Date(now(db).getTime() - (wanted - index) * 60_000);
    const position = { latitude: shop.latitude, longitude: shop.longitude };
    const visitId = newId(db, 'cv');
    db.customerVisits.push({
      _id: visitId,
      user_id: user._id,
      party_id: shop._id,
      party_name: shop.name,
      check_in_at: at.getTime() - 60_000,
      check_in_position: position,
      check_out_at: at.getTime() + 30_000,
      check_out_position: position,
      feedbacks: null,
      feedback_pending: false,
      orders: 1,
    });
    const lines = db.catalogue.products.slice(index * 2, index * 2 + 2).map((product) => {
      const scheme = db.catalogue.schemes.get(product._id)!;
      return priceLine(product, scheme, index + 2);
    });
    const visit = { _id: visitId, party_id: shop._id, party_name: shop.name };
    const order = bookedOrder(newId(db, 'ord'), user._id, visit, at, lines);
    db.orders.push(order);
    booked.push(order._id);
  }
  return ok({ orders: booked });
}

/** The Activity tab's day reports: orders, invoices and returns of a day. */
export function registerActivity(router: Router): void {
  registerOrderHistory(router);
  registerInvoices(router);
  registerSalesReturnHistory(router);
  router.test('book-orders', ({ body, db }) => bookOrders(db, body.login, body.count));
}
