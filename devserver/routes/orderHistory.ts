import type { OrderLine, OrderRowData } from '@app/api/contracts';

import { dayPage, isPage, isToday } from '../dayQuery';
import { ownRecord } from '../ownRecord';
import { raw, refuse, type Router } from '../router';
import { totalsOf } from '../seed/catalogue';
import type { SavedOrder } from '../seed/orders';
import type { DevState } from '../state';
import { workbookOf } from '../xlsx';
import { priceCart } from './catalogue';

export const ORDER_PAGE_SIZE = 10;

const NOT_FOUND = { order: 'The order was not found.' };
const LOCKED = { order: 'Only an order of today can be changed.' };

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function row(db: DevState, order: SavedOrder): OrderRowData {
  return {
    _id: order._id,
    customer: order.customer_name,
    customer_id: order.customer_id,
    created_at: order.created_at,
    is_editable: isToday(db, order.date),
    total_order_amount: order.total_order_amount,
    total_order_quantity: order.total_order_quantity,
  };
}

/** The order's lines as the detail lists them: with the product's unit and its stock now. */
function detailLines(db: DevState, order: SavedOrder): OrderLine[] {
  return order.products.map((line) => {
    const product = db.catalogue.products.find((item) => item._id === line.product_id);
    return {
      _id: line.product_id,
      name: line.product_name,
      unit: product?.unit ?? '',
      stock: product?.stock ?? 0,
      rate: line.selling_price,
      mrp: line.mrp,
      quantity: line.order_quantity,
    };
  });
}

function spreadsheetOf(order: SavedOrder): Buffer {
  return workbookOf('Order', [
    ['Order', order._id],
    ['Retailer', order.customer_name],
    ['Booked at', order.created_at],
    [],
    ['Product', 'Quantity', 'Rate', 'GST', 'Net amount'],
    ...order.products.map((line) => [
      line.product_name,
      line.order_quantity,
      line.selling_price,
      line.gst_amount,
      line.net_amount,
    ]),
    [],
    ['Total', order.total_order_quantity, '', '', order.total_order_amount],
  ]);
}

export function registerOrderHistory(router: Router): void {
  // The user's orders of one day, newest first; only today's may still be changed.
  router.get('orders', ({ db, user, query, ok }) => {
    const page = dayPage(db, db.orders, user._id, query, ORDER_PAGE_SIZE);
    if (!isPage(page)) return page;
    return ok({ orders: page.items.map((order) => row(db, order)), has_more: page.has_more });
  });

  router.get('orders/:id', ({ db, user, params, ok }) => {
    const order = ownRecord(db.orders, user._id, params.id);
    if (!order) return refuse(NOT_FOUND);
    return ok({ ...row(db, order), products: detailLines(db, order) });
  });

  // The whole new list of lines, priced again from the catalogue.
  router.put('orders/:id', ({ db, user, params, body, ok }) => {
    const order = ownRecord(db.orders, user._id, params.id);
    if (!order) return refuse(NOT_FOUND);
    if (!isToday(db, order.date)) return refuse(LOCKED);
    const lines = priceCart(db, body.products);
    if (!Array.isArray(lines)) return lines;
    order.products = lines;
    Object.assign(order, totalsOf(lines));
    return ok({ _id: order._id });
  });

  router.delete('orders/:id', ({ db, user, params, ok }) => {
    const order = ownRecord(db.orders, user._id, params.id);
    if (!order) return refuse(NOT_FOUND);
    if (!isToday(db, order.date)) return refuse(LOCKED);
    db.orders = db.orders.filter((item) => item !== order);
    const visit = db.customerVisits.find((item) => item._id === order.customer_visit_id);
    if (visit) visit.orders = Math.max(0, visit.orders - 1);
    return ok({ _id: order._id });
  });

  // Behind the session token like every other call; the app names the file itself.
  router.get('orders/:id/download-excel', ({ db, user, params }) => {
    const order = ownRecord(db.orders, user._id, params.id);
    if (!order) return refuse(NOT_FOUND);
    return raw(200, spreadsheetOf(order), XLSX_TYPE, {
      'Content-Disposition': `attachment; filename="order-${order._id}.xlsx"`,
      'Cache-Control': 'no-store',
    });
  });
}
