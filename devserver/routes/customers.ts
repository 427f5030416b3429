import type { PendingShop } from '@app/api/contracts';

import { jsonField } from '../body';
import { pageNumber, pageOf } from '../paging';
import { refuse, type ApiEnvelope, type Router } from '../router';
import type { Retailer } from '../seed/retailers';
import { FIELD_ROLES, type SeedUser } from '../seed/users';
import type { DevState } from '../state';
import { withRetailer } from './visits';

export const CUSTOMER_PAGE_SIZE = 20;

/** The roles that work with the retailer master. */
const MASTER_ROLES: readonly SeedUser['role'][] = ['sales-officer', 'dsm', 'promoter', 'asm'];

function pendingShop(db: DevState, shop: Retailer): PendingShop {
  const creator = db.users.find((user) => user._id === shop.created_by);
  return {
    _id: shop._id,
    name: shop.name,
    customer_type: shop.customer_type,
    billing_address: shop.billing_address,
    owner_contact_number: shop.owner_contact_number,
    created_at: shop.created_at,
    created_by_name: creator?.profile.name,
    created_by_emp_code: creator?.profile.emp_code,
    created_by_role: creator?.role,
  };
}

/** `ids` as the app sends it: the JSON text of a non-empty list of pending shops' `_id`s. */
export function readApprovalIds(db: DevState, value: unknown): Retailer[] | ApiEnvelope<never> {
  const list = jsonField(value);
  if (!Array.isArray(list) || list.length === 0 || !list.every((id) => typeof id === 'string')) {
    return refuse({ ids: 'Please select at least one shop.' });
  }
  const shops = [...new Set(list as string[])].map((id) =>
    db.retailers.find((retailer) => retailer._id === id),
  );
  if (shops.some((shop) => !shop || shop.is_approved)) {
    return refuse({ ids: 'Some of the selected shops are not waiting for approval.' });
  }
  return shops as Retailer[];
}

export function registerCustomers(router: Router): void {
  // Field users share one set of retailers. Without `page` the whole list comes back at once
  // (the retailer map's list); with it, pages of 20 filtered by `name` and `route_id`.
  router.get('customers/', ({ db, query, ok }) => {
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

  router.get('customers/:id/mark-active', (ctx) =>
    withRetailer(ctx, (retailer) => {
      if (!MASTER_ROLES.includes(ctx.user.role)) {
        return refuse({ role: 'Your role may not activate retailers.' });
      }
      retailer.is_active = true;
      return ctx.ok({ _id: retailer._id, name: retailer.name, is_active: true });
    }),
  );

  // The shops that still wait for approval: a field user's own, a manager the area's all.
  router.get('customers/not-approve', ({ db, user, ok }) => {
    const ownOnly = FIELD_ROLES.includes(user.role);
    return ok({
      customers: db.retailers
        .filter((retailer) => !retailer.is_approved)
        .filter((retailer) => !ownOnly || retailer.created_by === user._id)
        .map((shop) => pendingShop(db, shop)),
    });
  });

  // Only an "asm" approves, whatever the app offers.
  router.post('customers/approve', ({ db, user, body, ok }) => {
    if (user.role !== 'asm') return refuse({ role: 'Only an ASM may approve new shops.' });
    const shops = readApprovalIds(db, body.ids);
    if (!Array.isArray(shops)) return shops;
    for (const shop of shops) shop.is_approved = true;
    return ok({ ids: shops.map((shop) => shop._id) });
  });
}
