import type { CustomerVisitRow } from '@app/api/contracts';

import { formatDate, formatTime } from '../dates';
import { pageNumber, pageOf } from '../paging';
import { ok, refuse, type Router } from '../router';
import { now } from '../state';
import { teamOf } from '../team';
import { readDay } from './performance';

export const CUSTOMER_VISIT_PAGE_SIZE = 20;

export function registerHome(router: Router): void {
  // The user's own most recent order, or null before the first.
  router.get('orders/latest', ({ db, user, ok }) => {
    const latest = db.orders
      .filter((order) => order.user_id === user._id)
      .reduce<(typeof db.orders)[number] | null>(
        (best, order) => (!best || order.created_at > best.created_at ? order : best),
        null,
      );
    if (!latest) return ok(null);
    const retailer = db.retailers.find((shop) => shop._id === latest.customer_id);
    return ok({
      _id: latest._id,
      customer_sap_code: retailer?.sap_code ?? '',
      customer_name: latest.customer_name,
      order_quantity: latest.total_order_quantity,
      order_amount: latest.total_order_amount,
    });
  });

  // The user's team and how many of them punched in today.
  router.get('user-attendances/today-summary', ({ db, user, ok }) => {
    const today = formatDate(now(db));
    const team = teamOf(db, user);
    const present = team.filter((member) =>
      db.attendance.some((pair) => pair.user_id === member._id && pair.date === today),
    );
    return ok({ total_users: team.length, present_users: present.length });
  });

  router.get('targets/current-brand', ({ db, user, ok }) => {
    const today = formatDate(now(db));
    const targets = db.brandTargets
      .filter((t) => t.user_id === user._id && t.start_date <= today && t.end_date >= today)
      .map(({ user_id: _owner, ...target }) => target);
    return ok({ targets });
  });

  // The user's customer visits of a day, latest first.
  router.get('customer-visits', ({ db, user, query, ok }) => {
    const day = query.date === undefined ? formatDate(now(db)) : readDay(query, 'date');
    if (typeof day !== 'string') return day;
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const visits = db.customerVisits
      .filter(
        (visit) => visit.user_id === user._id && formatDate(new Date(visit.check_in_at)) === day,
      )
      .sort((a, b) => b.check_in_at - a.check_in_at);
    const { items, has_more } = pageOf(visits, page, CUSTOMER_VISIT_PAGE_SIZE);
    return ok({
      customer_visits: items.map((visit): CustomerVisitRow => ({
        _id: visit._id,
        customer_id: visit.party_id,
        customer_sap_code: db.retailers.find((shop) => shop._id === visit.party_id)?.sap_code ?? '',
        customer: visit.party_name,
        check_in_time: formatTime(new Date(visit.check_in_at)),
        check_out_time:
          visit.check_out_at === null ? null : formatTime(new Date(visit.check_out_at)),
      })),
      has_more,
    });
  });

  // Gives a user a role the app may not know, so a browser test can sign in with it.
  router.test('set-role', ({ db, body }) => {
    const login = typeof body.login === 'string' ? body.login.toLowerCase() : '';
    const user = db.users.find((candidate) => candidate.login === login);
    if (!user) return refuse({ login: 'Unknown login' });
    if (typeof body.role !== 'string' || body.role === '') return refuse({ role: 'Role missing' });
    // The seed's users carry the firm's roles; this one stands for a role outside them.
    Object.assign(user, { role: body.role });
    return ok({ login: user.login, role: body.role });
  });
}
