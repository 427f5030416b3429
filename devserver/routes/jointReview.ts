import type { JointTrailPoint, JointTrails, JointWorkingRecord } from '@app/api/contracts';

import { formatDate, formatTime, parseDate } from '../dates';
import type { JointWorking } from '../model/jointWorking';
import type { Position } from '../model/position';
import { pageNumber, pageOf } from '../paging';
import { refuse, type Router } from '../router';
import { isSubordinateOf } from '../seed/subordinates';
import type { SeedUser } from '../seed/users';
import type { DevState } from '../state';

export const JOINT_REVIEW_PAGE_SIZE = 10;

const pointAt = ({ latitude, longitude }: Position): JointTrailPoint => ({
  latitude,
  longitude,
  address: `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`,
});

/**
 * The trails of a joint work: the recorded ones, or else what the service knows of it: both
 * started together, the host checked in at each joint visit since, and ended where it ended.
 */
export function trailsOf(db: DevState, work: JointWorking): JointTrails {
  const recorded = db.jointTrails.get(work._id);
  if (recorded) return recorded;
  const until = work.ended_at ?? Infinity;
  const visits = db.jointVisits
    .filter(
      (visit) =>
        visit.user_id === work.host_id &&
        visit.check_in_at >= work.started_at &&
        visit.check_in_at <= until,
    )
    .map((visit) => visit.check_in_position);
  const end = work.end_position ? [work.end_position] : [];
  return {
    host_geolocations: [work.start_position, ...visits, ...end].map(pointAt),
    guest_geolocations: [work.start_position, ...end].map(pointAt),
  };
}

/** The joint works a user may review: the user's own and those of the user's team. */
function reviewable(db: DevState, user: SeedUser, work: JointWorking): boolean {
  const host = db.users.find((other) => other._id === work.host_id);
  return Boolean(host && (host._id === user._id || isSubordinateOf(host, user)));
}

function recordOf(db: DevState, work: JointWorking): JointWorkingRecord {
  const person = (id: string) => db.users.find((user) => user._id === id);
  const host = person(work.host_id);
  const guest = person(work.guest_id);
  return {
    _id: work._id,
    start_time: formatTime(new Date(work.started_at)),
    end_time: work.ended_at === null ? '' : formatTime(new Date(work.ended_at)),
    host_name: host?.profile.name ?? '',
    host_role: host?.role ?? '',
    guest_name: guest?.profile.name ?? '',
    guest_role: guest?.role ?? '',
  };
}

export function registerJointReview(router: Router): void {
  router.get('user-joint-workings', ({ db, user, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const day = parseDate(query.date);
    if (!day) return refuse({ date: 'The date must be a date as YYYY-MM-DD.' });
    const rows = db.jointWorkings
      .filter((work) => formatDate(new Date(work.started_at)) === formatDate(day))
      .filter((work) => reviewable(db, user, work))
      .sort((a, b) => b.started_at - a.started_at);
    const { items, has_more } = pageOf(rows, page, JOINT_REVIEW_PAGE_SIZE);
    return ok({ joint_workings: items.map((work) => recordOf(db, work)), has_more });
  });

  router.get('user-joint-workings/:id/geolocations', ({ db, user, params, ok }) => {
    const work = db.jointWorkings.find((item) => item._id === params.id);
    if (!work || !reviewable(db, user, work)) {
      return refuse({ joint_working: 'Joint work not found.' });
    }
    return ok(trailsOf(db, work));
  });
}
