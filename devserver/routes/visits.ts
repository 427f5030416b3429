import type {
  Beat,
  CheckInData,
  CheckOutData,
  CustomerListItem,
  CustomerVisitStatus,
  DistributorVisitStatus,
  JointFeedbackRequest,
  JointVisitRequest,
  NoData,
  SaveFeedbackRequest,
  VisitCheckRequest,
  VisitTimes,
} from '@app/api/contracts';

import { jsonField } from '../body';
import { formatDate } from '../dates';
import { pageNumber, pageOf } from '../paging';
import {
  refuse,
  type ApiEnvelope,
  type ApiRefused,
  type RouteContext,
  type Router,
} from '../router';
import { TODAYS_BEAT_IDS, type Retailer } from '../seed/retailers';
import {
  CHECK_IN_RANGE_METRES,
  CUSTOMER_FEEDBACKS,
  distanceMetres,
  openVisitOf,
  orderSummaryFor,
  targetsFor,
  topProductsFor,
  type Visit,
} from '../seed/visits';
import { newId, now, type DevState } from '../state';
import type { SeedUser } from '../seed/users';
import { readPosition } from './attendance';

export const TODAY_PAGE_SIZE = 20;
export const BEAT_PAGE_SIZE = 10;
export const LATEST_VISITS = 10;

const isoOrNull = (time: number | null) => (time === null ? null : new Date(time).toISOString());

function sameDay(time: number, day: string): boolean {
  return formatDate(new Date(time)) === day;
}

/** Today's retailers: every active shop of the beats the field force works today. */
export function todaysRetailers(db: DevState): Retailer[] {
  return db.retailers.filter(
    (retailer) => retailer.is_active && TODAYS_BEAT_IDS.has(retailer.route_id),
  );
}

/** The beats that today's retailers belong to. */
export function todaysBeats(db: DevState): { _id: string; name: string }[] {
  const beatIds = new Set(todaysRetailers(db).map((retailer) => retailer.route_id));
  return db.routes.filter((beat) => beatIds.has(beat._id));
}

/** A retailer as the lists show it. */
export function listItemOf(retailer: Retailer): CustomerListItem {
  return {
    _id: retailer._id,
    name: retailer.name,
    billing_address: retailer.billing_address,
    owner_contact_number: retailer.owner_contact_number,
    customer_type: retailer.customer_type,
  };
}

export function retailerById(db: DevState, id: string): Retailer | undefined {
  return db.retailers.find((retailer) => retailer._id === id);
}

/**
 * `feedbacks` as the app sends it: the JSON text of a list of texts, at least one of them.
 * Returns the list, or the refusal.
 */
export function readFeedbacks(value: unknown): string[] | ApiRefused {
  const list = typeof value === 'string' ? jsonField(value) : value;
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    return refuse({ feedbacks: 'The feedbacks must be a list of texts.' });
  }
  const texts = list.map((item: string) => item.trim()).filter((item) => item !== '');
  if (texts.length === 0) {
    return refuse({ feedbacks: 'Please choose or write at least one feedback.' });
  }
  return texts;
}

/** How a kind of visit takes its feedback. */
export interface FeedbackRules {
  /** The body field that carries it. */
  field: 'feedbacks' | 'feedback';
  /** The texts it carries, or the refusal. */
  read: (value: unknown) => string[] | ApiRefused;
  /** The `errors` key of a save while no visit waits for feedback. */
  nothingOwedKey: 'feedbacks' | 'save_feedback';
}

export const LISTED_FEEDBACKS: FeedbackRules = {
  field: 'feedbacks',
  read: readFeedbacks,
  nothingOwedKey: 'feedbacks',
};

export interface VisitRules {
  /** The visit records of this kind (customer or distributor). */
  visits: (db: DevState) => Visit[];
  /** The body field that names the visited party. */
  idField: 'customer_id' | 'distributor_id';
  /** The party's name and stored position, or a refusal text when it cannot be visited. */
  party: (
    db: DevState,
    id: string,
  ) => { name: string; latitude?: number; longitude?: number } | string | undefined;
  /** Whether a check-out without `feedbacks` is refused for this visit. */
  owesFeedback: (visit: Visit) => boolean;
  feedback: FeedbackRules;
  /** A refusal that comes before any other check-in rule (a visit kind that needs a context). */
  checkInRefusal?: (db: DevState, user: SeedUser) => ApiRefused | undefined;
  idPrefix: string;
}

/** What the status call answers for the user's open visit. */
export function visitStatus(visit: Visit | undefined, idField: 'customer_id'): CustomerVisitStatus;
export function visitStatus(
  visit: Visit | undefined,
  idField: 'distributor_id',
): DistributorVisitStatus;
export function visitStatus(
  visit: Visit | undefined,
  idField: VisitRules['idField'],
): CustomerVisitStatus | DistributorVisitStatus {
  if (!visit) return { status: false };
  const { _id, party_id, party_name } = visit;
  return idField === 'customer_id'
    ? { status: true, customer_id: party_id, customer_name: party_name, _id }
    : { status: true, distributor_id: party_id, distributor_name: party_name, _id };
}

type CheckContext<D> = RouteContext<D, VisitCheckRequest & JointVisitRequest>;

/** The check-in rules shared by customer and distributor visits. */
export function checkIn(
  rules: VisitRules,
  { db, user, body, ok }: CheckContext<CheckInData>,
): ApiEnvelope<CheckInData> {
  const refusal = rules.checkInRefusal?.(db, user);
  if (refusal) return refusal;
  const position = readPosition(body);
  if ('success' in position) return position;
  const partyId = typeof body[rules.idField] === 'string' ? (body[rules.idField] as string) : '';
  const party = partyId ? rules.party(db, partyId) : undefined;
  if (party === undefined)
    return refuse({ [rules.idField]: `The selected ${label(rules)} is invalid.` });
  if (typeof party === 'string') return refuse({ [rules.idField]: party });
  const visits = rules.visits(db);
  const open = openVisitOf(visits, user._id);
  if (open) {
    return refuse({
      [rules.idField]: `You are checked in at ${open.party_name}. Please check out there first.`,
    });
  }
  if (visits.some((visit) => visit.user_id === user._id && visit.feedback_pending)) {
    return refuse({ check_in: 'feedback_pending' });
  }
  // A shop added without a GPS fix has no stored place yet: moving its location here lets it in.
  const { latitude, longitude } = party;
  const stored = latitude === undefined || longitude === undefined ? null : { latitude, longitude };
  if (!stored || distanceMetres(position, stored) > CHECK_IN_RANGE_METRES) {
    return refuse({ check_in: 'out_of_range' });
  }
  const visit: Visit = {
    _id: newId(db, rules.idPrefix),
    user_id: user._id,
    party_id: partyId,
    party_name: party.name,
    check_in_at: now(db).getTime(),
    check_in_position: position,
    check_out_at: null,
    check_out_position: null,
    feedbacks: null,
    feedback_pending: false,
    orders: 0,
  };
  visits.push(visit);
  return ok({
    _id: visit._id,
    ...(rules.idField === 'customer_id' ? { customer_id: partyId } : { distributor_id: partyId }),
    check_in_time: isoOrNull(visit.check_in_at),
  });
}

/** The check-out rules shared by customer and distributor visits. */
export function checkOut(
  rules: VisitRules,
  { db, user, body, ok }: CheckContext<CheckOutData>,
): ApiEnvelope<CheckOutData> {
  const position = readPosition(body);
  if ('success' in position) return position;
  const open = openVisitOf(rules.visits(db), user._id);
  if (!open) return refuse({ check_out: 'You have no open visit to check out from.' });
  const partyId = body[rules.idField];
  if (partyId !== undefined && partyId !== null && partyId !== open.party_id) {
    return refuse({ [rules.idField]: `You are checked in at ${open.party_name}, not here.` });
  }
  let feedbacks: string[] | null = null;
  const given = body[rules.feedback.field];
  if (given !== undefined) {
    const read = rules.feedback.read(given);
    if (!Array.isArray(read)) return read;
    feedbacks = read;
  } else if (rules.owesFeedback(open)) {
    return refuse({
      [rules.feedback.field]: 'Please give your feedback on this visit before checking out.',
    });
  }
  open.check_out_at = now(db).getTime();
  open.check_out_position = position;
  open.feedbacks = feedbacks;
  return ok({ _id: open._id, check_out_time: isoOrNull(open.check_out_at) });
}

/** Saves the feedback that an earlier visit still owes. */
export function saveFeedbacks(
  rules: VisitRules,
  { db, user, body, ok }: RouteContext<NoData, SaveFeedbackRequest & JointFeedbackRequest>,
): ApiEnvelope<NoData> {
  const owing = rules
    .visits(db)
    .filter((visit) => visit.user_id === user._id && visit.feedback_pending);
  if (owing.length === 0) {
    return refuse({ [rules.feedback.nothingOwedKey]: 'No visit is waiting for your feedback.' });
  }
  const read = rules.feedback.read(body[rules.feedback.field]);
  if (!Array.isArray(read)) return read;
  for (const visit of owing) {
    visit.feedbacks = read;
    visit.feedback_pending = false;
  }
  return ok({});
}

function label(rules: VisitRules): string {
  return rules.idField === 'customer_id' ? 'customer' : 'distributor';
}

export const CUSTOMER_VISIT_RULES: VisitRules = {
  visits: (db) => db.customerVisits,
  idField: 'customer_id',
  party: (db, id) => retailerById(db, id),
  // A visit that booked an order has said what it came to say.
  owesFeedback: (visit) => visit.orders === 0,
  feedback: LISTED_FEEDBACKS,
  idPrefix: 'cv',
};

function retailerIndex(db: DevState, id: string): number {
  return db.retailers.findIndex((retailer) => retailer._id === id);
}

/** A retailer route's `:id`, or the refusal for an unknown one. */
export function withRetailer<D, R>(
  ctx: RouteContext<D, R>,
  answer: (retailer: Retailer, index: number) => ApiEnvelope<D>,
): ApiEnvelope<D> {
  const index = retailerIndex(ctx.db, ctx.params.id);
  if (index < 0) return refuse({ customer: 'Customer not found.' });
  return answer(ctx.db.retailers[index], index);
}

export function registerVisits(router: Router): void {
  router.get('customer-visits/status', ({ db, user, ok }) =>
    ok(visitStatus(openVisitOf(db.customerVisits, user._id), 'customer_id')),
  );

  router.post('customer-visits/check-in', (ctx) => checkIn(CUSTOMER_VISIT_RULES, ctx));
  router.post('customer-visits/check-out', (ctx) => checkOut(CUSTOMER_VISIT_RULES, ctx));
  router.get('customer-visits/predefined-feedbacks', ({ ok }) =>
    ok({ feedbacks: CUSTOMER_FEEDBACKS.map((item) => ({ ...item })) }),
  );
  router.post('customer-visits/save-feedbacks', (ctx) => saveFeedbacks(CUSTOMER_VISIT_RULES, ctx));

  // Paged by 20 and searched by `name`; the flags are the caller's own visits.
  router.get('customers/today', ({ db, user, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const name = (query.name ?? '').trim().toLowerCase();
    const today = formatDate(now(db));
    const month = today.slice(0, 7);
    const mine = db.customerVisits.filter((visit) => visit.user_id === user._id);
    const visitedToday = new Set(
      mine.filter((visit) => sameDay(visit.check_in_at, today)).map((visit) => visit.party_id),
    );
    const visitedThisMonth = new Set(
      mine
        .filter((visit) => formatDate(new Date(visit.check_in_at)).startsWith(month))
        .map((visit) => visit.party_id),
    );
    const rows = todaysRetailers(db).filter(
      (retailer) => name === '' || retailer.name.toLowerCase().includes(name),
    );
    const { items, has_more } = pageOf(rows, page, TODAY_PAGE_SIZE);
    return ok({
      customers: items.map((retailer): CustomerListItem => ({
        ...listItemOf(retailer),
        sap_code: retailer.sap_code,
        route_id: retailer.route_id,
        is_visited: visitedToday.has(retailer._id),
        is_monthly_visited: visitedThisMonth.has(retailer._id),
        is_own_con_num_verified: retailer.is_own_con_num_verified,
      })),
      has_more,
    });
  });

  // The beats that today's retailers belong to.
  router.get('routes/today', ({ db, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const { items, has_more } = pageOf(todaysBeats(db), page, BEAT_PAGE_SIZE);
    return ok({ routes: items.map(({ _id, name }): Beat => ({ _id, name })), has_more });
  });

  router.get('customers/:id', (ctx) => withRetailer(ctx, (retailer) => ctx.ok({ ...retailer })));

  router.get('customers/:id/current-targets', (ctx) =>
    withRetailer(ctx, (_retailer, index) => ctx.ok({ targets: targetsFor(index, now(ctx.db)) })),
  );

  router.get('customers/:id/top-products', (ctx) =>
    withRetailer(ctx, (_retailer, index) => ctx.ok({ products: topProductsFor(index) })),
  );

  router.get('customers/:id/order-summary', (ctx) =>
    withRetailer(ctx, (_retailer, index) =>
      ctx.ok({ months: orderSummaryFor(index, now(ctx.db)) }),
    ),
  );

  // Everyone's visits at the shop, latest first; an open visit has no check-out time yet.
  router.get('customers/:id/latest-customer-visits', (ctx) =>
    withRetailer(ctx, (retailer) =>
      ctx.ok({
        customer_visits: ctx.db.customerVisits
          .filter((visit) => visit.party_id === retailer._id)
          .sort((a, b) => b.check_in_at - a.check_in_at)
          .slice(0, LATEST_VISITS)
          .map((visit): VisitTimes => ({
            _id: visit._id,
            check_in_time: isoOrNull(visit.check_in_at),
            check_out_time: isoOrNull(visit.check_out_at),
          })),
      }),
    ),
  );

  router.post('customers/:id/update-location', (ctx) =>
    withRetailer(ctx, (retailer) => {
      const position = readPosition(ctx.body);
      if ('success' in position) return position;
      retailer.latitude = position.latitude;
      retailer.longitude = position.longitude;
      return ctx.ok({ _id: retailer._id, ...position });
    }),
  );
}
