import type { ScheduledCustomerRow, ScheduleSummary } from '@app/api/contracts';

import { formatDate } from '../dates';
import { requestedDay } from '../dayQuery';
import { pageNumber, pageOf } from '../paging';
import type { Router } from '../router';
import type { Retailer } from '../seed/retailers';
import type { SavedOrder } from '../seed/orders';
import type { DevState } from '../state';
import { todaysRetailers } from './visits';

export const SCHEDULED_PAGE_SIZE = 20;

/** The day a shop was added: its `created_at` reads "2025-06-12 11:30 AM". */
const addedOn = (shop: Retailer) => (shop.created_at ?? '').slice(0, 10);

/**
 * The shops on a day's schedule: the active shops of the beats the field force works, less those
 * added after that day, so a shop added in the field today joins today's list and later ones only.
 */
export function scheduledShopsOn(db: DevState, day: string): Retailer[] {
  return todaysRetailers(db).filter((shop) => !shop.created_at || addedOn(shop) <= day);
}

/** The shops of a user's day and which of them the user checked in at that day. */
function scheduleOf(db: DevState, userId: string, day: string) {
  const scheduled = scheduledShopsOn(db, day);
  const scheduledIds = new Set(scheduled.map((retailer) => retailer._id));
  const visited = new Set(
    db.customerVisits
      .filter(
        (visit) =>
          visit.user_id === userId &&
          formatDate(new Date(visit.check_in_at)) === day &&
          scheduledIds.has(visit.party_id),
      )
      .map((visit) => visit.party_id),
  );
  return { scheduled, visited };
}

/** The orders a user booked on a day ("YYYY-MM-DD"). */
function ordersOn(db: DevState, userId: string, day: string): SavedOrder[] {
  return db.orders.filter((order) => order.user_id === userId && order.date === day);
}

/**
 * A user's day: the shops on that day's schedule, how many the user checked in at that day, and
 * the orders booked that day (a deleted one no longer counts) with their value and quantity.
 */
export function scheduleSummaryOf(db: DevState, userId: string, day: string): ScheduleSummary {
  const { scheduled, visited } = scheduleOf(db, userId, day);
  const orders = ordersOn(db, userId, day);
  return {
    total_customers: scheduled.length,
    total_visited: visited.size,
    total_not_visited: scheduled.length - visited.size,
    total_orders: orders.length,
    total_order_value:
      Math.round(orders.reduce((sum, o) => sum + o.total_order_amount, 0) * 100) / 100,
    total_order_quantity: orders.reduce((sum, order) => sum + order.total_order_quantity, 0),
  };
}

export function registerAttendanceSummary(router: Router): void {
  router.get('customers/schedule-summary/', ({ db, user, query, ok }) => {
    const day = requestedDay(db, query.date);
    if (typeof day !== 'string') return day;
    return ok(scheduleSummaryOf(db, user._id, day));
  });

  // The day's shops page by page, each marked visited or not by the user's check-ins that day.
  router.get('customers/scheduled/', ({ db, user, query, ok }) => {
    const day = requestedDay(db, query.date);
    if (typeof day !== 'string') return day;
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const { scheduled, visited } = scheduleOf(db, user._id, day);
    const { items, has_more } = pageOf(scheduled, page, SCHEDULED_PAGE_SIZE);
    return ok({
      customers: items.map((retailer): ScheduledCustomerRow => ({
        _id: retailer._id,
        name: retailer.name,
        billing_address: retailer.billing_address,
        owner_contact_number: retailer.owner_contact_number,
        customer_type: retailer.customer_type,
        is_visited: visited.has(retailer._id),
      })),
      has_more,
    });
  });
}
