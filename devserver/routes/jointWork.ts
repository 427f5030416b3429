import type { JointStatus } from '@app/api/contracts';

import type { JointWorking } from '../model/jointWorking';
import type { Position } from '../model/position';
import { ok, refuse, type ApiRefused, type Router } from '../router';
import { TOWN_CENTRE } from '../seed/retailers';
import type { SeedUser } from '../seed/users';
import { openVisitOf } from '../seed/visits';
import { newId, now, type DevState } from '../state';
import { readPosition } from './attendance';

export function runningJointWork(db: DevState, hostId: string): JointWorking | undefined {
  return db.jointWorkings.find((work) => work.host_id === hostId && work.ended_at === null);
}

/** Starts a joint work of `host` with `guest`, or says why it cannot start. */
export function startJointWork(
  db: DevState,
  host: SeedUser,
  guest: SeedUser | undefined,
  position: Position,
): JointWorking | ApiRefused {
  if (!guest || guest._id === host._id) {
    return refuse({ joint_working: 'The selected guest is invalid.' });
  }
  if (runningJointWork(db, host._id)) {
    return refuse({ joint_working: 'A joint work is running already. Please end it first.' });
  }
  const work: JointWorking = {
    _id: newId(db, 'jw'),
    host_id: host._id,
    guest_id: guest._id,
    started_at: now(db).getTime(),
    start_position: position,
    ended_at: null,
    end_position: null,
  };
  db.jointWorkings.push(work);
  return work;
}

/**
 * Ends the host's running joint work at `position`. A joint visit still open then closes with it,
 * without the feedback a joint visit owes: the host's next joint check-in asks for it first.
 */
function endJointWork(db: DevState, work: JointWorking, position: Position): void {
  const at = now(db).getTime();
  work.ended_at = at;
  work.end_position = position;
  const open = openVisitOf(db.jointVisits, work.host_id);
  if (open) {
    open.check_out_at = at;
    open.check_out_position = position;
    open.feedback_pending = true;
  }
}

export function jointWorkStatus(db: DevState, hostId: string): JointStatus {
  const work = runningJointWork(db, hostId);
  const guest = work && db.users.find((user) => user._id === work.guest_id);
  if (!work || !guest) return { status: false, guest_id: null, guest_name: null, guest_role: null };
  return {
    status: true,
    guest_id: guest._id,
    guest_name: guest.profile.name,
    guest_role: guest.role,
  };
}

const byLogin = (db: DevState, login: unknown) =>
  typeof login === 'string'
    ? db.users.find((user) => user.login === login.toLowerCase())
    : undefined;

export function registerJointWork(router: Router): void {
  router.get('joint-workings/status', ({ db, user, ok }) => ok(jointWorkStatus(db, user._id)));

  router.post('joint-workings/end', ({ db, user, body, ok }) => {
    const position = readPosition(body);
    if ('success' in position) return position;
    const work = runningJointWork(db, user._id);
    if (!work) return refuse({ joint_working: 'No joint work is running.' });
    endJointWork(db, work, position);
    return ok({});
  });

  // Starts a joint work of `login` with `guest` (a login; the "dsm" user when not given).
  router.test('start-joint-work', ({ db, body }) => {
    const host = byLogin(db, body.login);
    if (!host) return refuse({ login: 'Unknown login' });
    const guest =
      body.guest === undefined
        ? db.users.find((user) => user.role === 'dsm')
        : byLogin(db, body.guest);
    const started = startJointWork(db, host, guest, TOWN_CENTRE);
    return 'success' in started ? started : ok(jointWorkStatus(db, host._id));
  });
}
