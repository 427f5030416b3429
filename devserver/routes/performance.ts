import type {
  DivisionOrderSummary,
  MonthlyDivisionBody,
  NsmOrderRow,
  OrderLogDay,
  ReportMonth,
  ReportScope,
  ReportWindow,
  TodayOrderTotals,
  TopCustomerRow,
} from '@app/api/contracts';

import { dayAt, formatDate, parseDate } from '../dates';
import { refuse, type ApiRefused, type Router, type Sent } from '../router';
import type { SavedOrder } from '../seed/orders';
import type { SeedUser } from '../seed/users';
import { now, type DevState } from '../state';
import { rankOf, reportUserIds, teamOf } from '../team';
import { scheduledShopsOn } from './attendanceSummary';

/** The longest window a day-by-day report covers. */
export const MAX_REPORT_DAYS = 92;

export const round2 = (value: number) => Math.round(value * 100) / 100;
export const isRefusal = (value: unknown): value is ApiRefused =>
  typeof value === 'object' && value !== null && 'success' in value;

/** `self` as the app sends it: the number 0 or 1. */
export function readSelf(body: Sent<ReportScope>): 0 | 1 | ApiRefused {
  if (body.self === 0 || body.self === 1) return body.self;
  return refuse({ self: 'The self field must be 0 or 1.' });
}

/** A "YYYY-MM-DD" field of a body or a query. */
export function readDay<F extends string>(
  source: { readonly [K in F]?: unknown },
  field: F,
): string | ApiRefused {
  const date = parseDate(source[field]);
  if (!date) return refuse({ [field]: `The ${field} must be a valid date (YYYY-MM-DD).` });
  return formatDate(date);
}

/** `start_date` and `end_date` of a body, in order and at most `MAX_REPORT_DAYS` apart. */
export function readWindow(body: Sent<ReportWindow>): [string, string] | ApiRefused {
  const start = readDay(body, 'start_date');
  if (isRefusal(start)) return start;
  const end = readDay(body, 'end_date');
  if (isRefusal(end)) return end;
  if (start > end) return refuse({ end_date: 'The end date must not be before the start date.' });
  const days = Math.round((parseDate(end)!.getTime() - parseDate(start)!.getTime()) / 86_400_000);
  if (days >= MAX_REPORT_DAYS) {
    return refuse({ start_date: `A report covers at most ${MAX_REPORT_DAYS} days.` });
  }
  return [start, end];
}

/**
 * The month of a month report, sent as texts: `year` "YYYY" and `month` "1" to "12" without a
 * leading zero. Its first and last day.
 */
export function readMonthText(body: Sent<ReportMonth>): [string, string] | ApiRefused {
  const { year, month } = body;
  const errors: Record<string, string> = {};
  if (typeof year !== 'string' || !/^\d{4}$/.test(year)) {
    errors.year = 'The year must be a text of four digits such as "2025".';
  }
  if (typeof month !== 'string' || !/^([1-9]|1[0-2])$/.test(month)) {
    errors.month = 'The month must be a text from "1" to "12".';
  }
  if (Object.keys(errors).length > 0) return refuse(errors);
  const [y, m] = [Number(year), Number(month)];
  return [formatDate(new Date(y, m - 1, 1)), formatDate(new Date(y, m, 0))];
}

/** A report's days: a month (`year` and `month` texts) or a window (`start_date`, `end_date`). */
export function readPeriod(
  body: Sent<ReportWindow> & Sent<ReportMonth>,
): [string, string] | ApiRefused {
  return 'month' in body || 'year' in body ? readMonthText(body) : readWindow(body);
}

/** The user a report is for: the caller, or a member of the caller's team named by `id`. */
export function reportUser(db: DevState, caller: SeedUser, id: unknown): SeedUser | ApiRefused {
  if (id === undefined || id === null || id === '') return caller;
  const member = teamOf(db, caller).find((user) => user._id === id);
  return member ?? refuse({ id: 'The selected user is invalid.' });
}

/** The orders a report counts, between two days ("YYYY-MM-DD", both included). */
export function ordersIn(
  db: DevState,
  userIds: ReadonlySet<string>,
  start: string,
  end: string,
): SavedOrder[] {
  return db.orders.filter(
    (order) => userIds.has(order.user_id) && order.date >= start && order.date <= end,
  );
}

export function totalsOfOrders(orders: readonly SavedOrder[]): Required<TodayOrderTotals> {
  return {
    quantity: orders.reduce((sum, order) => sum + order.total_order_quantity, 0),
    amount: round2(orders.reduce((sum, order) => sum + order.total_order_amount, 0)),
  };
}

/** The scope of a report body: whose orders (`self`, `id`), or the refusal. */
export function scopeOf(
  db: DevState,
  caller: SeedUser,
  body: Sent<ReportScope>,
): Set<string> | ApiRefused {
  const self = readSelf(body);
  if (isRefusal(self)) return self;
  const user = reportUser(db, caller, body.id);
  if (isRefusal(user)) return user;
  return reportUserIds(db, user, self);
}

export function topCustomers(
  db: DevState,
  orders: readonly SavedOrder[],
  sortBy: 'amount' | 'quantity',
): TopCustomerRow[] {
  const rows = new Map<string, { quantity: number; amount: number }>();
  orders.forEach((order) => {
    const row = rows.get(order.customer_id) ?? { quantity: 0, amount: 0 };
    row.quantity += order.total_order_quantity;
    row.amount += order.total_order_amount;
    rows.set(order.customer_id, row);
  });
  return [...rows.entries()]
    .map(([id, row]): TopCustomerRow => {
      const retailer = db.retailers.find((shop) => shop._id === id);
      return {
        _id: id,
        sap_code: retailer?.sap_code ?? '',
        name: retailer?.name ?? '',
        quantity: row.quantity,
        amount: round2(row.amount),
      };
    })
    .sort((a, b) => b[sortBy] - a[sortBy] || a.name.localeCompare(b.name));
}

/** One row per day of the window, newest first, with the day's totals (0 on a day without). */
export function dailyOrders(
  orders: readonly SavedOrder[],
  start: string,
  end: string,
): OrderLogDay[] {
  const days: OrderLogDay[] = [];
  for (let day = parseDate(end)!; formatDate(day) >= start; day = dayAt(day, -1)) {
    const date = formatDate(day);
    days.push({ _id: date, date, ...totalsOfOrders(orders.filter((o) => o.date === date)) });
  }
  return days;
}

/** The share of an order per division: its lines of that division's vertical. */
export function divisionSummaries(
  db: DevState,
  orders: readonly SavedOrder[],
): DivisionOrderSummary[] {
  const verticalOf = new Map(
    db.catalogue.products.map((product) => [
      product._id,
      db.catalogue.brands.find((brand) => brand._id === product.brand_id)?.vertical_id,
    ]),
  );
  return db.divisions
    .map((division): DivisionOrderSummary => {
      let total_orders = 0;
      let total_quantity = 0;
      let total_amount = 0;
      orders.forEach((order) => {
        const lines = order.products.filter(
          (line) => verticalOf.get(line.product_id) === division.vertical_id,
        );
        if (lines.length === 0) return;
        total_orders += 1;
        total_quantity += lines.reduce((sum, line) => sum + line.order_quantity, 0);
        total_amount += lines.reduce((sum, line) => sum + line.net_amount, 0);
      });
      return {
        division_id: division._id,
        division_name: division.name,
        total_orders,
        total_quantity,
        total_amount: round2(total_amount),
      };
    })
    .filter((row) => row.total_orders > 0);
}

/** Month and year as numbers (the app sends numbers, never texts). */
export function readMonth(body: Sent<MonthlyDivisionBody>): MonthlyDivisionBody | ApiRefused {
  const { year, month } = body;
  const errors: Record<string, string> = {};
  if (typeof year !== 'number' || !Number.isInteger(year) || year < 2000 || year > 2100) {
    errors.year = 'The year must be a number such as 2025.';
  }
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) {
    errors.month = 'The month must be a number from 1 to 12.';
  }
  if (Object.keys(errors).length > 0) return refuse(errors);
  return { year: year as number, month: month as number };
}

export function registerPerformance(router: Router): void {
  router.post('user-performance/today-orders', ({ db, user, body, ok }) => {
    const ids = scopeOf(db, user, body);
    if (isRefusal(ids)) return ids;
    const today = formatDate(now(db));
    return ok(totalsOfOrders(ordersIn(db, ids, today, today)));
  });

  // The home widgets send a window of days, the month reports a month.
  router.post('user-mo-performance/top-customers', ({ db, user, body, ok }) => {
    const ids = scopeOf(db, user, body);
    if (isRefusal(ids)) return ids;
    const window = readPeriod(body);
    if (isRefusal(window)) return window;
    const sortBy = body.sort_by ?? 'amount';
    if (sortBy !== 'amount' && sortBy !== 'quantity') {
      return refuse({ sort_by: 'The sort_by must be amount or quantity.' });
    }
    return ok({ customers: topCustomers(db, ordersIn(db, ids, ...window), sortBy) });
  });

  router.post('user-performance/daily-orders', ({ db, user, body, ok }) => {
    const ids = scopeOf(db, user, body);
    if (isRefusal(ids)) return ids;
    const window = readWindow(body);
    if (isRefusal(window)) return window;
    return ok({ days: dailyOrders(ordersIn(db, ids, ...window), ...window) });
  });

  // Today's orders under each NSM of the firm (their own and their teams').
  router.post('user-performance/today-nsm-orders', ({ db, ok }) => {
    const today = formatDate(now(db));
    return ok(
      db.users
        .filter((user) => user.role === 'nsm')
        .map((nsm): NsmOrderRow => ({
          nsm_emp_code: nsm.profile.emp_code,
          nsm_name: nsm.profile.name,
          ...totalsOfOrders(ordersIn(db, reportUserIds(db, nsm, 0), today, today)),
        })),
    );
  });

  router.post('division-summary/daily', ({ db, user, body, ok }) => {
    const day = readDay(body, 'date');
    if (isRefusal(day)) return day;
    const orders = ordersIn(db, reportUserIds(db, user, 0), day, day);
    return ok({ division_order_summaries: divisionSummaries(db, orders) });
  });

  router.post('division-summary/monthly', ({ db, user, body, ok }) => {
    const period = readMonth(body);
    if (isRefusal(period)) return period;
    const start = formatDate(new Date(period.year, period.month - 1, 1));
    const end = formatDate(new Date(period.year, period.month, 0));
    const orders = ordersIn(db, reportUserIds(db, user, 0), start, end);
    return ok({ division_order_summaries: divisionSummaries(db, orders) });
  });

  // The user's own month so far, up to the asked day: the shops on each day's schedule, the
  // visits and the orders, as the day summary counts them.
  router.get('dashboard', ({ db, user, query, ok }) => {
    const day = readDay(query, 'date');
    if (isRefusal(day)) return day;
    const date = parseDate(day)!;
    const start = formatDate(new Date(date.getFullYear(), date.getMonth(), 1));
    const visits = db.customerVisits.filter((visit) => {
      const visitDay = formatDate(new Date(visit.check_in_at));
      return visit.user_id === user._id && visitDay >= start && visitDay <= day;
    });
    const orders = ordersIn(db, new Set([user._id]), start, day);
    let scheduled = 0;
    for (let at = parseDate(start)!; formatDate(at) <= day; at = dayAt(at, 1)) {
      scheduled += scheduledShopsOn(db, formatDate(at)).length;
    }
    return ok({
      scheduled_call: rankOf(user.role) <= 1 ? scheduled : 0,
      productive_call: visits.filter((visit) => visit.orders > 0).length,
      total_call: visits.length,
      order_quantity: orders.length,
      order_amount: totalsOfOrders(orders).amount,
    });
  });
}
