import type {
  DayPageQuery,
  ScheduledCustomerPage,
  ScheduledCustomerRow,
  ScheduleSummary,
  ScheduleSummaryQuery,
} from '@app/api/contracts';

import { formatDate } from '../dates';
import { requestedDay } from '../dayQuery';
import { pageNumber, pageOf } from '../paging';
import type { Router } from '../router';
import type { DevState } from '../state';
import { todaysRetailers } from './visits';

export const SCHEDULED_PAGE_SIZE = 20;

/** The shops of a user's day (today's list) and which of them the user checked in at that day. */
function scheduleOf(db: DevState, userId: string, day: string) {
  const scheduled = todaysRetailers(db);
  const scheduledIds = new Set(scheduled.map((retailer) => retailer._id));
  const visits = db.customerVisits.filter(
    (visit) => visit.user_id === userId && formatDate(new Date(visit.check_in_at)) === day,
  );
  const visited = new Set(
    visits.map((visit) => visit.party_id).filter((id) => scheduledIds.has(id)),
  );
  return { scheduled, visits, visited };
}

/**
 * A user's day: the shops of today's list, how many the user checked in at that day and the
 * orders booked that day with their value and quantity.
 */
export function scheduleSummaryOf(db: DevState, userId: string, day: string): ScheduleSummary {
  const { scheduled, visits, visited } = scheduleOf(db, userId, day);
  const orders = db.orders.filter((order) => order.user_id === userId && order.date === day);
  return {
    total_customers: scheduled.length,
    total_visited: visited.size,
    total_not_visited: scheduled.length - visited.size,
    total_orders: visits.reduce((sum, visit) => sum + visit.orders, 0),
    total_order_value:
      Math.round(orders.reduce((sum, o) => sum + o.total_order_amount, 0) * 100) / 100,
    total_order_quantity: orders.reduce((sum, order) => sum + order.total_order_quantity, 0),
  };
}

export function registerAttendanceSummary(router: Router): void {
  router.get<ScheduleSummary, ScheduleSummaryQuery>(
    'customers/schedule-summary/',
    ({ db, user, query, ok }) => {
      const day = requestedDay(db, query.date);
      if (typeof day !== 'string') return day;
      return ok(scheduleSummaryOf(db, user._id, day));
    },
  );

  // The day's shops page by page, each marked visited or not by the user's check-ins that day.
  router.get<ScheduledCustomerPage, DayPageQuery>(
    'customers/scheduled/',
    ({ db, user, query, ok }) => {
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
    },
  );
}
