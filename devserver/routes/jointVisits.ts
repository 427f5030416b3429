import type { Beat, CustomerListItem, JointCandidate } from '@app/api/contracts';

import { pageNumber, pageOf } from '../paging';
import { refuse, type ApiRefused, type Router } from '../router';
import { isSubordinateOf } from '../seed/subordinates';
import type { Role, SeedUser } from '../seed/users';
import { openVisitOf } from '../seed/visits';
import type { DevState } from '../state';
import { readPosition } from './attendance';
import { runningJointWork, startJointWork } from './jointWork';
import {
  BEAT_PAGE_SIZE,
  checkIn,
  checkOut,
  listItemOf,
  retailerById,
  saveFeedbacks,
  todaysBeats,
  type FeedbackRules,
  type VisitRules,
} from './visits';

export const CANDIDATE_PAGE_SIZE = 10;
const JOINT_GUEST_ROLES: readonly Role[] = ['dsm', 'sales-officer'];
export const ROUTE_CUSTOMER_PAGE_SIZE = 20;

/** The host's subordinates of one role, searched by name. */
export function candidatesOf(
  db: DevState,
  host: SeedUser,
  role: Role,
  name: string | undefined,
): JointCandidate[] {
  const term = (name ?? '').trim().toLowerCase();
  return db.users
    .filter((user) => user.role === role && isSubordinateOf(user, host))
    .filter((user) => term === '' || user.profile.name.toLowerCase().includes(term))
    .map((user): JointCandidate => ({
      _id: user._id,
      name: user.profile.name,
      emp_code: user.profile.emp_code,
    }));
}

/** Joint feedback is one free text; blanks count as text, nothing at all does not. */
export function readJointFeedback(value: unknown): string[] | ApiRefused {
  if (typeof value !== 'string' || value === '') {
    return refuse({ feedback: 'Please write your feedback on this joint visit.' });
  }
  return [value];
}

const JOINT_FEEDBACK: FeedbackRules = {
  field: 'feedback',
  read: readJointFeedback,
  nothingOwedKey: 'save_feedback',
};

export const JOINT_VISIT_RULES: VisitRules = {
  visits: (db) => db.jointVisits,
  idField: 'customer_id',
  party: (db, id) => retailerById(db, id),
  // The firm wants the host's word on every shop visited together.
  owesFeedback: () => true,
  feedback: JOINT_FEEDBACK,
  checkInRefusal: (db, user) =>
    runningJointWork(db, user._id)
      ? undefined
      : refuse({ joint_working: 'No joint work is running.' }),
  idPrefix: 'jv',
};

export function registerJointVisits(router: Router): void {
  const candidates = (path: 'dsms' | 'sales-officers', role: Role) =>
    router.get(path, ({ db, user, query, ok }) => {
      const page = pageNumber(query.page);
      if (typeof page !== 'number') return page;
      const { items, has_more } = pageOf(
        candidatesOf(db, user, role, query.name),
        page,
        CANDIDATE_PAGE_SIZE,
      );
      return ok({ users: items, has_more });
    });
  candidates('dsms', 'dsm');
  candidates('sales-officers', 'sales-officer');

  router.post('joint-workings/start', ({ db, user, body, ok }) => {
    const position = readPosition(body);
    if ('success' in position) return position;
    const guest = db.users.find(
      (other) =>
        other._id === body.guest_id &&
        JOINT_GUEST_ROLES.includes(other.role) &&
        isSubordinateOf(other, user),
    );
    const started = startJointWork(db, user, guest, position);
    return 'success' in started ? started : ok({});
  });

  // The beats a field user works today: the same beats as the user's own list of today.
  router.get('users/:id/today-routes', ({ db, params, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    if (!db.users.some((user) => user._id === params.id)) {
      return refuse({ user: 'User not found.' });
    }
    const { items, has_more } = pageOf(todaysBeats(db), page, BEAT_PAGE_SIZE);
    return ok({ routes: items.map(({ _id, name }): Beat => ({ _id, name })), has_more });
  });

  router.get('routes/:id/customers', ({ db, params, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    if (!db.routes.some((beat) => beat._id === params.id)) {
      return refuse({ route: 'Route not found.' });
    }
    const term = (query.name ?? '').trim().toLowerCase();
    const rows = db.retailers.filter(
      (retailer) =>
        retailer.route_id === params.id &&
        retailer.is_active &&
        (term === '' || retailer.name.toLowerCase().includes(term)),
    );
    const { items, has_more } = pageOf(rows, page, ROUTE_CUSTOMER_PAGE_SIZE);
    return ok({
      customers: items.map((retailer): CustomerListItem => ({
        ...listItemOf(retailer),
        is_active: retailer.is_active,
      })),
      has_more,
    });
  });

  router.get('joint-customer-visits/status', ({ db, user, ok }) => {
    const open = openVisitOf(db.jointVisits, user._id);
    return ok(open ? { customer_id: open.party_id } : {});
  });
  router.post('joint-customer-visits/check-in', (ctx) => checkIn(JOINT_VISIT_RULES, ctx));
  router.post('joint-customer-visits/check-out', (ctx) => checkOut(JOINT_VISIT_RULES, ctx));
  router.post('joint-customer-visits/save-feedback', (ctx) =>
    saveFeedbacks(JOINT_VISIT_RULES, ctx),
  );
}
