import type { SalesReturnLine, SalesReturnRowData } from '@app/api/contracts';

import { dayPage, isPage, isToday } from '../dayQuery';
import { ownRecord } from '../ownRecord';
import { refuse, type Router } from '../router';

export const SALES_RETURN_PAGE_SIZE = 10;

const NOT_FOUND = { sales_return: 'The sales return was not found.' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const amount = (value: unknown) => (typeof value === 'number' ? value : null);

export function registerSalesReturnHistory(router: Router): void {
  // The user's returns of one day, newest first; only today's may still be deleted.
  router.get('sales-returns', ({ db, user, query, ok }) => {
    const page = dayPage(db, db.salesReturns, user._id, query, SALES_RETURN_PAGE_SIZE);
    if (!isPage(page)) return page;
    return ok({
      sales_returns: page.items.map((item): SalesReturnRowData => ({
        _id: item._id,
        customer_name: item.customer_name,
        created_at: item.created_at,
        reason: item.reason,
        is_editable: isToday(db, item.date),
      })),
      has_more: page.has_more,
    });
  });

  // The lines as the app sent them, cut down to what the detail shows.
  router.get('sales-returns/:id', ({ db, user, params, ok }) => {
    const item = ownRecord(db.salesReturns, user._id, params.id);
    if (!item) return refuse(NOT_FOUND);
    return ok({
      _id: item._id,
      customer_name: item.customer_name,
      created_at: item.created_at,
      reason: item.reason,
      products: item.products.map((line): SalesReturnLine => ({
        _id: line._id,
        name: text(line.name),
        sap_code: text(line.sap_code),
        mrp: amount(line.mrp),
        quantity: line.quantity,
      })),
    });
  });

  router.delete('sales-returns/:id', ({ db, user, params, ok }) => {
    const item = ownRecord(db.salesReturns, user._id, params.id);
    if (!item) return refuse(NOT_FOUND);
    if (!isToday(db, item.date)) {
      return refuse({ sales_return: 'Only a return of today can be deleted.' });
    }
    db.salesReturns = db.salesReturns.filter((candidate) => candidate !== item);
    return ok({ _id: item._id });
  });
}
