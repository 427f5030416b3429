import type {
  CustomerDayOrderRow,
  CustomerDayOrdersPage,
  CustomerMonthOrderRow,
  HierarchyUser,
  MonthlyTargetAchievement,
  RankingBody,
  TodayCustomerOrdersBody,
  TopDistributorRow,
  TopUserRow,
  TopUsersAnswer,
  UserBeatRow,
  UserTargetRow,
} from '@app/api/contracts';

import { formatDate } from '../dates';
import { pageNumber, pageOf } from '../paging';
import { refuse, type ApiAccepted, type ApiRefused, type Router, type Sent } from '../router';
import type { SavedOrder } from '../seed/orders';
import { TODAYS_BEAT_IDS } from '../seed/retailers';
import type { SeedUser } from '../seed/users';
import { now, type DevState } from '../state';
import { directReportsOf, reportUserIds, teamOf } from '../team';
import {
  isRefusal,
  ordersIn,
  readDay,
  readMonth,
  readMonthText,
  readSelf,
  reportUser,
  round2,
  scopeOf,
  totalsOfOrders,
} from './performance';

/** Rows of a day's customer report per page: small, so that a seeded day pages. */
export const DAY_REPORT_PAGE_SIZE = 3;
/** Rows of a month's customer report per page. */
export const MONTH_REPORT_PAGE_SIZE = 50;
export const USER_BEAT_PAGE_SIZE = 20;

const ORDERING_ROLES = ['sales-officer', 'dsm'];

/** `page` of a body: the number of the page, from 1 (absent means 1). */
function readPage(body: { readonly page?: unknown }): number | ApiRefused {
  if (body.page === undefined) return 1;
  return typeof body.page === 'number' && Number.isInteger(body.page) && body.page >= 1
    ? body.page
    : refuse({ page: 'The page must be a whole number from 1.' });
}

/** The caller, or a member of the caller's team named by a path or query id. */
function teamMember(db: DevState, caller: SeedUser, id: string, field: string) {
  if (id === caller._id) return caller;
  return (
    teamOf(db, caller).find((member) => member._id === id) ??
    refuse({ [field]: 'The selected user is invalid.' })
  );
}

/** Per retailer: the orders, line items, quantity and amount, with lines per call. */
function customerRows(db: DevState, orders: readonly SavedOrder[]) {
  const rows = new Map<
    string,
    { orders: number; lines: number; quantity: number; amount: number }
  >();
  orders.forEach((order) => {
    const row = rows.get(order.customer_id) ?? { orders: 0, lines: 0, quantity: 0, amount: 0 };
    row.orders += 1;
    row.lines += order.products.length;
    row.quantity += order.total_order_quantity;
    row.amount += order.total_order_amount;
    rows.set(order.customer_id, row);
  });
  return [...rows.entries()]
    .map(([id, row]): Required<CustomerMonthOrderRow> => {
      const retailer = db.retailers.find((shop) => shop._id === id);
      return {
        _id: id,
        sap_code: retailer?.sap_code ?? '',
        name: retailer?.name ?? '',
        total_orders: row.orders,
        total_products: row.lines,
        total_quantity: row.quantity,
        total_amount: round2(row.amount),
        lpc: round2(row.lines / row.orders),
      };
    })
    .sort((a, b) => b.total_amount - a.total_amount || a.name.localeCompare(b.name));
}

/** One page of the retailers' orders of one day, by amount. */
function dayReport(
  db: DevState,
  caller: SeedUser,
  body: Sent<TodayCustomerOrdersBody>,
  day: string,
): CustomerDayOrdersPage | ApiRefused {
  const ids = scopeOf(db, caller, body);
  if (isRefusal(ids)) return ids;
  const page = readPage(body);
  if (isRefusal(page)) return page;
  const rows = customerRows(db, ordersIn(db, ids, day, day)).map(
    ({ _id, sap_code, name, total_quantity, total_amount, lpc }): CustomerDayOrderRow => ({
      _id,
      sap_code,
      name,
      total_quantity,
      total_amount,
      lpc,
    }),
  );
  const { items, has_more } = pageOf(rows, page, DAY_REPORT_PAGE_SIZE);
  return { customers: items, has_more };
}

/** The subject of a ranking and its month, or the refusal. */
function rankingScope(
  db: DevState,
  caller: SeedUser,
  body: Sent<RankingBody>,
): { subject: SeedUser; window: [string, string] } | ApiRefused {
  const subject = reportUser(db, caller, body.id);
  if (isRefusal(subject)) return subject;
  const window = readMonthText(body);
  if (isRefusal(window)) return window;
  return { subject, window };
}

/** The members of a role in the subject's team, each with the month's orders of their own team. */
function rankUsers(
  db: DevState,
  caller: SeedUser,
  body: Sent<RankingBody>,
  role: string,
): TopUsersAnswer | ApiRefused {
  const scope = rankingScope(db, caller, body);
  if (isRefusal(scope)) return scope;
  const users = teamOf(db, scope.subject)
    .filter((member) => member.role === role)
    .map((member): TopUserRow => ({
      _id: member._id,
      emp_code: member.profile.emp_code,
      name: member.profile.name,
      ...totalsOfOrders(ordersIn(db, reportUserIds(db, member, 0), ...scope.window)),
    }))
    .sort((a, b) => b.amount - a.amount || a.name.localeCompare(b.name));
  return { users };
}

/** The distributor that supplies a retailer: the retailers are shared out in turn. */
function distributorOf(db: DevState, retailerId: string) {
  const suppliers = db.distributors.filter((distributor) => distributor.type === 'distributor');
  const index = db.retailers.findIndex((shop) => shop._id === retailerId);
  return index < 0 || suppliers.length === 0 ? undefined : suppliers[index % suppliers.length];
}

/** The share of the month's orders that belongs to the Echo range: its first vertical. */
function echoAmount(db: DevState, orders: readonly SavedOrder[]): number {
  const echo = db.catalogue.verticals[0]?._id;
  const brands = new Set(
    db.catalogue.brands.filter((brand) => brand.vertical_id === echo).map((brand) => brand._id),
  );
  const products = new Set(
    db.catalogue.products.filter((p) => brands.has(p.brand_id)).map((p) => p._id),
  );
  return orders.reduce(
    (sum, order) =>
      sum +
      order.products
        .filter((line) => products.has(line.product_id))
        .reduce((lines, line) => lines + line.net_amount, 0),
    0,
  );
}

type Block = 'overall' | 'eco' | 'tlsd' | 'bill_cut';

function block(prefix: Block, target: number, achievement: number): MonthlyTargetAchievement {
  return {
    [`${prefix}_target`]: target,
    [`${prefix}_achievement`]: round2(achievement),
    [`${prefix}_achieved`]: target > 0 ? round2((achievement / target) * 100) : 0,
    [`${prefix}_balance`]: round2(Math.max(target - achievement, 0)),
  };
}

/** A handler's own answer, or the refusal met on the way to it. */
function accept<D>(ok: (data: D) => ApiAccepted<D>, result: D | ApiRefused) {
  return isRefusal(result) ? result : ok(result);
}

export function registerReports(router: Router): void {
  // The direct reports of the caller (a blank id) or of a member of the caller's team.
  router.get('user-hierarchy/users', ({ db, user, query, ok }) => {
    const id = (query.id ?? '').trim();
    const head = id === '' ? user : teamMember(db, user, id, 'id');
    if (isRefusal(head)) return head;
    const users = directReportsOf(db, head).map((member): HierarchyUser => ({
      _id: member._id,
      name: member.profile.name,
      role: member.role,
    }));
    return ok({ users });
  });

  router.post('user-mo-performance/top-dsms', (ctx) =>
    accept(ctx.ok, rankUsers(ctx.db, ctx.user, ctx.body, 'dsm')),
  );
  router.post('user-mo-performance/top-sales-officers', (ctx) =>
    accept(ctx.ok, rankUsers(ctx.db, ctx.user, ctx.body, 'sales-officer')),
  );

  router.post('user-mo-performance/top-distributors', ({ db, user, body, ok }) => {
    const scope = rankingScope(db, user, body);
    if (isRefusal(scope)) return scope;
    const orders = ordersIn(db, reportUserIds(db, scope.subject, 0), ...scope.window);
    const rows = new Map<string, { sap_code: string; name: string; orders: SavedOrder[] }>();
    orders.forEach((order) => {
      const distributor = distributorOf(db, order.customer_id);
      if (!distributor) return;
      const row = rows.get(distributor._id) ?? {
        sap_code: distributor.sap_code,
        name: distributor.name,
        orders: [],
      };
      row.orders.push(order);
      rows.set(distributor._id, row);
    });
    const distributors = [...rows.values()]
      .map(({ sap_code, name, orders: booked }): TopDistributorRow => ({
        sap_code,
        name,
        ...totalsOfOrders(booked),
      }))
      .sort((a, b) => b.amount - a.amount || a.name.localeCompare(b.name));
    return ok({ distributors });
  });

  router.post('user-mo-performance/customer-orders', ({ db, user, body, ok }) => {
    const ids = scopeOf(db, user, body);
    if (isRefusal(ids)) return ids;
    const window = readMonthText(body);
    if (isRefusal(window)) return window;
    const page = readPage(body);
    if (isRefusal(page)) return page;
    const { items, has_more } = pageOf(
      customerRows(db, ordersIn(db, ids, ...window)),
      page,
      MONTH_REPORT_PAGE_SIZE,
    );
    return ok({ customers: items, has_more });
  });

  router.post('user-performance/daily-customer-orders', ({ db, user, body, ok }) => {
    const day = readDay(body, 'date');
    return isRefusal(day) ? day : accept(ok, dayReport(db, user, body, day));
  });

  router.post('user-performance/today-customer-orders', ({ db, user, body, ok }) =>
    accept(ok, dayReport(db, user, body, formatDate(now(db)))),
  );

  // The month's targets of the user (or of the user's team) against the orders booked.
  router.post('monthly-target-achievement', ({ db, user, body, ok }) => {
    const self = readSelf(body);
    if (isRefusal(self)) return self;
    const period = readMonth(body);
    if (isRefusal(period)) return period;
    const subject = reportUser(db, user, body.id);
    if (isRefusal(subject)) return subject;
    const ids = reportUserIds(db, subject, self);
    const targets = db.monthlyTargets.filter(
      (target) =>
        ids.has(target.user_id) && target.year === period.year && target.month === period.month,
    );
    const sum = (key: Block) => targets.reduce((total, target) => total + target[key], 0);
    const start = formatDate(new Date(period.year, period.month - 1, 1));
    const end = formatDate(new Date(period.year, period.month, 0));
    const orders = ordersIn(db, ids, start, end);
    const lines = orders.reduce((count, order) => count + order.products.length, 0);
    return ok({
      ...block('overall', sum('overall'), totalsOfOrders(orders).amount),
      ...block('eco', sum('eco'), echoAmount(db, orders)),
      ...block('tlsd', sum('tlsd'), lines),
      ...block('bill_cut', sum('bill_cut'), orders.length),
    });
  });

  // A team member's brand targets of today's period.
  router.get('users/:id/current-targets', ({ db, user, params, ok }) => {
    const member = teamMember(db, user, params.id, 'id');
    if (isRefusal(member)) return member;
    const today = formatDate(now(db));
    const targets = db.brandTargets
      .filter((t) => t.user_id === member._id && t.start_date <= today && t.end_date >= today)
      .map((t): UserTargetRow => ({
        _id: t._id,
        brand_name: t.brand_name,
        type: 'monthly',
        target_type: t.type,
        value: t.value,
      }));
    return ok({ targets });
  });

  // The beats of the field force, which every field user works, each on one weekday; the last
  // beat has no SAP code yet.
  router.get('users/:id/routes', ({ db, user, params, query, ok }) => {
    const member = teamMember(db, user, params.id, 'id');
    if (isRefusal(member)) return member;
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const worked = db.routes.filter((beat) => TODAYS_BEAT_IDS.has(beat._id));
    const beats = ORDERING_ROLES.includes(member.role) ? worked : [];
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const rows = beats.map((beat, index): UserBeatRow => ({
      _id: `${member._id}-${beat._id}`,
      route_id: beat._id,
      route_sap_code: index === beats.length - 1 ? null : `R${String(7100 + index + 1)}`,
      route_name: beat.name,
      frequency: index % 2 === 0 ? 'weekly' : 'fortnightly',
      day: days[index % days.length],
      customer_count: db.retailers.filter((shop) => shop.route_id === beat._id && shop.is_active)
        .length,
    }));
    const { items, has_more } = pageOf(rows, page, USER_BEAT_PAGE_SIZE);
    return ok({ route_users: items, has_more });
  });
}
