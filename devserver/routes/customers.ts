import type { RetailerList, RetailerQuery } from '@app/api/contracts';

import { pageNumber, pageOf } from '../paging';
import type { Router } from '../router';

export const CUSTOMER_PAGE_SIZE = 20;

export function registerCustomers(router: Router): void {
  // Field users share one set of retailers. Without `page` the whole list comes back at once
  // (the retailer map's list); with it, pages of 20 filtered by `name` and `route_id`.
  router.get<RetailerList, RetailerQuery>('customers/', ({ db, query, ok }) => {
    const name = query.name?.toLowerCase() ?? '';
    const rows = db.retailers.filter(
      (retailer) =>
        (name === '' || retailer.name.toLowerCase().includes(name)) &&
        (!query.route_id || retailer.route_id === query.route_id),
    );
    if (query.page === undefined) {
      return ok({ customers: rows.map((row) => ({ ...row })), has_more: false });
    }
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const { items, has_more } = pageOf(rows, page, CUSTOMER_PAGE_SIZE);
    return ok({ customers: items.map((row) => ({ ...row })), has_more });
  });
}
