import type { InvoiceLine, InvoiceRowData } from '@app/api/contracts';

import { dayPage, isPage } from '../dayQuery';
import { ownRecord } from '../ownRecord';
import { refuse, type Router } from '../router';

export const INVOICE_PAGE_SIZE = 10;

export function registerInvoices(router: Router): void {
  // The invoices raised against the user's orders on one day, newest first.
  router.get('invoices', ({ db, user, query, ok }) => {
    const page = dayPage(db, db.invoices, user._id, query, INVOICE_PAGE_SIZE);
    if (!isPage(page)) return page;
    return ok({
      invoices: page.items.map((invoice): InvoiceRowData => ({
        _id: invoice._id,
        customer: invoice.customer_name,
        created_at: invoice.created_at,
        order_id: invoice.order_id,
        total_amount: invoice.total_amount,
      })),
      has_more: page.has_more,
    });
  });

  router.get('invoices/:id', ({ db, user, params, ok }) => {
    const invoice = ownRecord(db.invoices, user._id, params.id);
    if (!invoice) return refuse({ invoice: 'The invoice was not found.' });
    return ok({
      _id: invoice._id,
      customer: invoice.customer_name,
      created_at: invoice.created_at,
      order_id: invoice.order_id,
      products: invoice.products.map((line): InvoiceLine => {
        const product = db.catalogue.products.find((item) => item._id === line.product_id);
        return {
          _id: line.product_id,
          name: product?.name ?? line.product_id,
          unit: product?.unit ?? '',
          stock: product?.stock ?? 0,
          quantity: line.quantity,
        };
      }),
      total_amount: invoice.total_amount,
    });
  });
}
