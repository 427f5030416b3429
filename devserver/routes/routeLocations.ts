import type {
  DistributorRecord,
  RouteLocationRecord,
  RouteLocationRequest,
  UserRouteLocationRecord,
} from '@app/api/contracts';

import { pageNumber, pageOf } from '../paging';
import { refuse, type ApiRefused, type Router, type Sent } from '../router';
import type { Distributor } from '../seed/distributors';
import { beatSapCode } from '../seed/journeys';
import { placeOf, type PointEdit, type RouteLocation } from '../seed/routeLocations';
import { isSubordinateOf, mayApprove } from '../seed/subordinates';
import type { SeedUser } from '../seed/users';
import { newId, type DevState } from '../state';
import { readPosition } from './attendance';

export const ROUTE_LOCATION_PAGE_SIZE = 10;
export const DISTRIBUTOR_LOCATION_PAGE_SIZE = 10;

const POINT_STATUSES = ['', 'approved', 'pending'];
const DISTRIBUTOR_STATUSES = ['', 'approved', 'pending', 'not-set'];

/** The point as the owner's list and detail answer it, with its beat's name and code. */
function pointRow(db: DevState, point: RouteLocation): RouteLocationRecord {
  const beat = db.routes.find((candidate) => candidate._id === point.route_id);
  const { user_id: _owner, requested_edit: _edit, ...row } = point;
  return { ...row, route_name: beat?.name ?? '', route_sap_code: beat ? beatSapCode(beat) : '' };
}

/** The beat and position a body asks for, or the refusal with a message per wrong field. */
function readPoint(
  db: DevState,
  body: Sent<RouteLocationRequest>,
  user: SeedUser,
  except?: RouteLocation,
): PointEdit | ApiRefused {
  const errors: Record<string, unknown> = {};
  const routeId = typeof body.route_id === 'string' ? body.route_id.trim() : '';
  const beat = db.routes.find((candidate) => candidate._id === routeId);
  if (!routeId) errors.route_id = 'The route field is required.';
  else if (!beat) errors.route_id = 'The selected route is invalid.';
  else if (
    db.routeLocations.some(
      (point) => point.user_id === user._id && point.route_id === routeId && point !== except,
    )
  ) {
    errors.route_id = 'This beat has an attendance point already.';
  }
  const position = readPosition(body);
  if ('success' in position) Object.assign(errors, position.errors);
  if (Object.keys(errors).length > 0 || 'success' in position) return refuse(errors);
  return { route_id: routeId, ...position };
}

function ownPoint(db: DevState, user: SeedUser, id: string) {
  return db.routeLocations.find((point) => point._id === id && point.user_id === user._id);
}

/** A subordinate's point that the caller may approve, or the refusal. */
function teamPoint(db: DevState, user: SeedUser, id: string): RouteLocation | ApiRefused {
  if (!mayApprove(user)) return refuse({ id: 'You may not approve route locations.' });
  const point = db.routeLocations.find((candidate) => candidate._id === id);
  const owner = point && db.users.find((candidate) => candidate._id === point.user_id);
  if (!point || !owner || !isSubordinateOf(owner, user)) {
    return refuse({ id: 'Route location not found.' });
  }
  return point;
}

function distributorRow(distributor: Distributor): DistributorRecord {
  const { contact_number: _phone, type: _type, ...row } = distributor;
  return row;
}

function distributorById(db: DevState, id: string) {
  return db.distributors.find((candidate) => candidate._id === id);
}

export function registerRouteLocations(router: Router): void {
  router.get('route-locations', ({ db, user, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const own = db.routeLocations.filter((point) => point.user_id === user._id);
    const { items, has_more } = pageOf(own, page, ROUTE_LOCATION_PAGE_SIZE);
    return ok({ route_locations: items.map((point) => pointRow(db, point)), has_more });
  });

  router.post('route-locations', ({ db, user, body, ok }) => {
    const wanted = readPoint(db, body, user);
    if ('success' in wanted) return wanted;
    const beat = db.routes.find((candidate) => candidate._id === wanted.route_id);
    const point: RouteLocation = {
      _id: newId(db, 'rl'),
      user_id: user._id,
      ...wanted,
      is_approved: false,
      edit_status: 'editable',
      requested_edit: null,
      ...placeOf(beat),
    };
    db.routeLocations.push(point);
    return ok(pointRow(db, point));
  });

  router.get('route-locations/:id', ({ db, user, params, ok }) => {
    const point = ownPoint(db, user, params.id);
    return point ? ok(pointRow(db, point)) : refuse({ id: 'Route location not found.' });
  });

  // A point not yet approved changes at once; an approved one waits for its edit's approval.
  router.put('route-locations/:id', ({ db, user, params, body, ok }) => {
    const point = ownPoint(db, user, params.id);
    if (!point) return refuse({ id: 'Route location not found.' });
    if (point.edit_status !== 'editable') {
      return refuse({ id: 'An edit of this route location waits for approval.' });
    }
    const wanted = readPoint(db, body, user, point);
    if ('success' in wanted) return wanted;
    if (point.is_approved) {
      point.requested_edit = wanted;
      point.edit_status = 'requested';
    } else {
      const beat = db.routes.find((candidate) => candidate._id === wanted.route_id);
      Object.assign(point, wanted, placeOf(beat));
    }
    return ok(pointRow(db, point));
  });

  // The points of the users below the caller, with their owners.
  router.get('user-route-locations', ({ db, user, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const status = query.status ?? '';
    if (!POINT_STATUSES.includes(status)) {
      return refuse({ status: 'The status must be approved or pending.' });
    }
    const owners = new Map(
      db.users.filter((other) => isSubordinateOf(other, user)).map((other) => [other._id, other]),
    );
    const rows = db.routeLocations.filter(
      (point) =>
        owners.has(point.user_id) &&
        (status === '' || point.is_approved === (status === 'approved')),
    );
    const { items, has_more } = pageOf(rows, page, ROUTE_LOCATION_PAGE_SIZE);
    return ok({
      route_locations: items.map((point): UserRouteLocationRecord => {
        const owner = owners.get(point.user_id);
        return {
          ...pointRow(db, point),
          user_name: owner?.profile.name ?? '',
          user_emp_code: owner?.profile.emp_code ?? '',
          user_role: owner?.role ?? '',
        };
      }),
      has_more,
    });
  });

  // The service takes its approvals as GET calls.
  router.get('user-route-locations/:id/approve', ({ db, user, params, ok }) => {
    const point = teamPoint(db, user, params.id);
    if ('success' in point) return point;
    if (point.is_approved) return refuse({ id: 'The route location is approved already.' });
    point.is_approved = true;
    return ok({});
  });

  router.get('user-route-locations/:id/approve-edit-request', ({ db, user, params, ok }) => {
    const point = teamPoint(db, user, params.id);
    if ('success' in point) return point;
    const edit = point.requested_edit;
    if (point.edit_status !== 'requested' || !edit) {
      return refuse({ id: 'No edit of this route location waits for approval.' });
    }
    const beat = db.routes.find((candidate) => candidate._id === edit.route_id);
    Object.assign(point, edit, placeOf(beat));
    point.requested_edit = null;
    point.edit_status = 'editable';
    return ok({});
  });

  router.get('distributors', ({ db, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const status = query.location_status ?? '';
    if (!DISTRIBUTOR_STATUSES.includes(status)) {
      return refuse({
        location_status: 'The location status must be approved, pending or not-set.',
      });
    }
    const name = (query.name ?? '').trim().toLowerCase();
    const rows = db.distributors.filter(
      (distributor) =>
        (name === '' || distributor.name.toLowerCase().includes(name)) &&
        (status === '' || distributor.location_status === status),
    );
    const { items, has_more } = pageOf(rows, page, DISTRIBUTOR_LOCATION_PAGE_SIZE);
    return ok({ distributors: items.map(distributorRow), has_more });
  });

  router.get('distributors/:id', ({ db, params, ok }) => {
    const distributor = distributorById(db, params.id);
    return distributor ? ok(distributorRow(distributor)) : refuse({ id: 'Distributor not found.' });
  });

  // A new location waits for a manager's approval.
  router.post('distributors/:id/update-location', ({ db, user, params, body, ok }) => {
    const distributor = distributorById(db, params.id);
    if (!distributor) return refuse({ id: 'Distributor not found.' });
    const position = readPosition(body);
    if ('success' in position) return position;
    Object.assign(distributor, position, placeOf(undefined), {
      location_address: `${position.latitude}, ${position.longitude}, Indore`,
      location_status: 'pending',
      location_set_by_name: user.profile.name,
      location_set_by_emp_code: user.profile.emp_code,
      location_set_by_role: user.role,
    });
    return ok(distributorRow(distributor));
  });

  router.get('distributors/:id/approve-location', ({ db, user, params, ok }) => {
    if (!mayApprove(user)) return refuse({ id: 'You may not approve distributor locations.' });
    const distributor = distributorById(db, params.id);
    if (!distributor) return refuse({ id: 'Distributor not found.' });
    if (distributor.location_status === 'not-set') {
      return refuse({ id: "The distributor's location has not been set yet." });
    }
    if (distributor.location_status === 'approved') {
      return refuse({ id: "The distributor's location is approved already." });
    }
    distributor.location_status = 'approved';
    return ok({});
  });
}
