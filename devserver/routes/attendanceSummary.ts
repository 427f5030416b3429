import type { ScheduleSummary, ScheduleSummaryQuery } from '@app/api/contracts';

import { formatDate, parseDate } from '../dates';
import { refuse, type Router } from '../router';
import { now, type DevState } from '../state';
import { todaysRetailers } from './visits';

/**
 * A user's day: the shops of today's list, how many the user checked in at that day and the
 * orders booked that day with their value and quantity.
 */
export function scheduleSummaryOf(db: DevState, userId: string, day: string): ScheduleSummary {
  const scheduled = todaysRetailers(db);
  const scheduledIds = new Set(scheduled.map((retailer) => retailer._id));
  const visits = db.customerVisits.filter(
    (visit) => visit.user_id === userId && formatDate(new Date(visit.check_in_at)) === day,
  );
  const visited = new Set(
    visits.map((visit) => visit.party_id).filter((id) => scheduledIds.has(id)),
  );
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
      const date = query.date === undefined ? now(db) : parseDate(query.date);
      if (!date) return refuse({ date: 'The date must be a valid date (YYYY-MM-DD).' });
      return ok(scheduleSummaryOf(db, user._id, formatDate(date)));
    },
  );
}
