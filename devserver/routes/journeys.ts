import type {
  JourneyDecisionRequest,
  JourneyPartyOption,
  JourneyQuery,
  JourneyRecord,
  JourneyRequest,
  NoData,
  UserJourneyRecord,
} from '@app/api/contracts';

import { formatDate, parseDate } from '../dates';
import { pageNumber, pageOf } from '../paging';
import {
  refuse,
  type ApiEnvelope,
  type ApiRefused,
  type QueryOf,
  type RouteContext,
  type Router,
  type Sent,
} from '../router';
import {
  JOURNEY_AREAS,
  JOURNEY_TYPES,
  TRAVEL_MODES,
  partyOf,
  stampOf,
  type Journey,
  type JourneyType,
} from '../seed/journeys';
import { isSubordinateOf, mayApprove } from '../seed/subordinates';
import type { SeedUser } from '../seed/users';
import { newId, now, type DevState } from '../state';

export const JOURNEY_PAGE_SIZE = 10;
export const ALL_DISTRIBUTORS_PAGE_SIZE = 10;

const text = (body: Sent<JourneyRequest>, key: keyof JourneyRequest) => {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** The journey as the lists and the detail answer it. */
function journeyRow(journey: Journey): JourneyRecord {
  const { user_id: _owner, ...row } = journey;
  return row;
}

/** `start_date` and `end_date` of a list query, each today when absent. */
function readWindow(db: DevState, query: QueryOf<JourneyQuery>) {
  const today = formatDate(now(db));
  const start = query.start_date || today;
  const end = query.end_date || today;
  const errors: Record<string, string> = {};
  if (!parseDate(start)) errors.start_date = 'The start date must be a date (YYYY-MM-DD).';
  if (!parseDate(end)) errors.end_date = 'The end date must be a date (YYYY-MM-DD).';
  if (Object.keys(errors).length === 0 && end < start) {
    errors.end_date = 'The end date must not be before the start date.';
  }
  return Object.keys(errors).length > 0 ? refuse(errors) : { start, end };
}

function pagedJourneys<R extends JourneyRecord>(
  { db, query, ok }: RouteContext<{ journeys: R[]; has_more: boolean }, JourneyQuery>,
  owned: (journey: Journey) => boolean,
  row: (journey: Journey) => R,
) {
  const page = pageNumber(query.page);
  if (typeof page !== 'number') return page;
  const window = readWindow(db, query);
  if ('success' in window) return window;
  const rows = db.journeys
    .filter(
      (journey) => owned(journey) && journey.date >= window.start && journey.date <= window.end,
    )
    .sort((a, b) => a.date.localeCompare(b.date) || a._id.localeCompare(b._id));
  const { items, has_more } = pageOf(rows, page, JOURNEY_PAGE_SIZE);
  return ok({ journeys: items.map(row), has_more });
}

/**
 * The journey a body describes, or the refusal with a message per wrong field. The party's
 * names and codes come from the service's own records, whatever names the body carries.
 */
function readJourney(
  db: DevState,
  body: Sent<JourneyRequest>,
  earliest: string,
): Omit<Journey, '_id' | 'user_id' | 'status' | 'created_at'> | ApiRefused {
  const errors: Record<string, string> = {};
  const type = text(body, 'type');
  if (!(JOURNEY_TYPES as readonly string[]).includes(type)) {
    errors.type = 'The type field is required.';
  }
  const routeId = text(body, 'route_id');
  const distributorId = text(body, 'distributor_id');
  const beat = db.routes.find((candidate) => candidate._id === routeId);
  const distributor = db.distributors.find((candidate) => candidate._id === distributorId);
  if (type === 'route' && !beat) {
    errors.route_id = routeId ? 'The selected route is invalid.' : 'The route field is required.';
  }
  if (type === 'distributor' || type === 'super-distributor') {
    if (!distributorId) errors.distributor_id = 'The distributor field is required.';
    else if (!distributor || distributor.type !== type) {
      errors.distributor_id = 'The selected distributor is invalid.';
    }
  }
  const date = text(body, 'date');
  if (!parseDate(date)) errors.date = 'The date field is required.';
  else if (date < earliest) errors.date = 'The date must not be in the past.';
  for (const [key, label] of [
    ['hq_name', 'HQ name'],
    ['objective', 'objective'],
  ] as const) {
    if (!text(body, key)) errors[key] = `The ${label} field is required.`;
  }
  const travelMode = text(body, 'travel_mode');
  if (!(TRAVEL_MODES as readonly string[]).includes(travelMode)) {
    errors.travel_mode = 'The travel mode field is required.';
  }
  const area = text(body, 'area');
  if (!(JOURNEY_AREAS as readonly string[]).includes(area)) {
    errors.area = 'The area field is required.';
  }
  if (Object.keys(errors).length > 0) return refuse(errors);
  return {
    type: type as JourneyType,
    ...partyOf(type as JourneyType, beat, distributor),
    date,
    hq_name: text(body, 'hq_name'),
    objective: text(body, 'objective'),
    travel_mode: travelMode,
    area,
  };
}

function ownJourney(db: DevState, user: SeedUser, id: string): Journey | undefined {
  return db.journeys.find((journey) => journey._id === id && journey.user_id === user._id);
}

/** `ids` as the app sends it: the JSON text of a list of journey ids, at least one. */
function readIds(value: unknown): string[] | null {
  if (typeof value !== 'string') return null;
  try {
    const list: unknown = JSON.parse(value);
    if (Array.isArray(list) && list.length > 0 && list.every((id) => typeof id === 'string')) {
      return list;
    }
  } catch {
    // falls through to the refusal
  }
  return null;
}

/** Approves or rejects all the listed journeys, or none of them. */
function decide(
  status: 'approved' | 'rejected',
  { db, user, body, ok }: RouteContext<NoData, JourneyDecisionRequest>,
): ApiEnvelope<NoData> {
  if (!mayApprove(user)) return refuse({ ids: 'You may not approve or reject journeys.' });
  const ids = readIds(body.ids);
  if (!ids) return refuse({ ids: 'The ids must be a list of journeys.' });
  const journeys: Journey[] = [];
  for (const id of ids) {
    const journey = db.journeys.find((candidate) => candidate._id === id);
    const owner = journey && db.users.find((candidate) => candidate._id === journey.user_id);
    if (!journey || !owner || !isSubordinateOf(owner, user)) {
      return refuse({ ids: `Journey ${id} is not one of your team's journeys.` });
    }
    if (journey.status !== 'pending') {
      return refuse({ ids: `Journey ${id} is not pending.` });
    }
    journeys.push(journey);
  }
  for (const journey of journeys) journey.status = status;
  return ok({});
}

export function registerJourneys(router: Router): void {
  router.get('journeys', (ctx) =>
    pagedJourneys(ctx, (journey) => journey.user_id === ctx.user._id, journeyRow),
  );

  router.post('journeys', ({ db, user, body, ok }) => {
    const values = readJourney(db, body, formatDate(now(db)));
    if ('success' in values) return values;
    const journey: Journey = {
      _id: newId(db, 'jrn'),
      user_id: user._id,
      ...values,
      status: 'pending',
      created_at: stampOf(now(db)),
    };
    db.journeys.push(journey);
    return ok(journeyRow(journey));
  });

  router.get('journeys/:id', ({ db, user, params, ok }) => {
    const journey = ownJourney(db, user, params.id);
    return journey ? ok(journeyRow(journey)) : refuse({ id: 'Journey not found.' });
  });

  // An update is a POST with `_method` "PUT"; only a pending journey can change.
  router.put('journeys/:id', ({ db, user, params, body, ok }) => {
    const journey = ownJourney(db, user, params.id);
    if (!journey) return refuse({ id: 'Journey not found.' });
    if (journey.status !== 'pending') {
      return refuse({ id: 'Only a pending journey can be changed.' });
    }
    // A journey may keep its own day even when that day has passed.
    const today = formatDate(now(db));
    const values = readJourney(db, body, journey.date < today ? journey.date : today);
    if ('success' in values) return values;
    Object.assign(journey, values);
    return ok(journeyRow(journey));
  });

  router.get('all-distributors', ({ db, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const type = query.type ?? '';
    const rows = db.distributors.filter((distributor) => type === '' || distributor.type === type);
    const { items, has_more } = pageOf(rows, page, ALL_DISTRIBUTORS_PAGE_SIZE);
    return ok({
      distributors: items.map(({ _id, name }): JourneyPartyOption => ({ _id, name })),
      has_more,
    });
  });

  // The journeys of the users below the caller.
  router.get('user-journeys', (ctx) => {
    const owners = new Map(
      ctx.db.users
        .filter((other) => isSubordinateOf(other, ctx.user))
        .map((other) => [other._id, other]),
    );
    return pagedJourneys(
      ctx,
      (journey) => owners.has(journey.user_id),
      (journey): UserJourneyRecord => {
        const owner = owners.get(journey.user_id);
        return { ...journeyRow(journey), user_name: owner?.profile.name, user_role: owner?.role };
      },
    );
  });

  router.post('user-journeys/approve', (ctx) => decide('approved', ctx));
  router.post('user-journeys/reject', (ctx) => decide('rejected', ctx));
}
