import type { JointTrailPoint, JointTrails } from '@app/api/contracts';

import { dayAt } from '../dates';
import type { JointWorking } from '../model/jointWorking';
import { TOWN_CENTRE } from './retailers';
import type { SeedUser } from './users';

const STREETS = ['Vijay Nagar', 'Palasia', 'Rajwada', 'Bhawarkua', 'Sapna Sangeeta'];

type Step = { latitude: number; longitude: number };

/**
 * A walk of `steps` points from `from`, each `step` (a hundred metres or two) on,
 * named after its street.
 */
function walk(from: Step, steps: number, step: Step) {
  return Array.from({ length: steps }, (_, index): JointTrailPoint => ({
    latitude: Number((from.latitude + index * step.latitude).toFixed(6)),
    longitude: Number((from.longitude + index * step.longitude).toFixed(6)),
    address: `${10 + index * 7}, ${STREETS[index % STREETS.length]}, Indore`,
  }));
}

export interface JointWorkSeed {
  workings: JointWorking[];
  trails: Map<string, JointTrails>;
}

/** Yesterday's joint work of the "asm" user with the sales officer, ended, with both trails. */
export function seedJointWorks(users: readonly SeedUser[], today: Date): JointWorkSeed {
  const host = users.find((user) => user.role === 'asm');
  const guest = users.find((user) => user.role === 'sales-officer');
  if (!host || !guest) return { workings: [], trails: new Map() };
  // Both walks lie within a few hundred metres of the guest's last point, so that the map's close
  // view of it shows the four ends apart: the host walks north-east across it, the guest comes
  // down to it from the north-west.
  const hostTrail = walk(TOWN_CENTRE, 5, { latitude: 0.0015, longitude: 0.001 });
  const guestTrail = walk(
    { latitude: TOWN_CENTRE.latitude + 0.006, longitude: TOWN_CENTRE.longitude - 0.001 },
    4,
    { latitude: -0.001, longitude: 0.001 },
  );
  const work: JointWorking = {
    _id: 'jw-seed-1',
    host_id: host._id,
    guest_id: guest._id,
    started_at: dayAt(today, -1, 10, 15).getTime(),
    start_position: hostTrail[0],
    ended_at: dayAt(today, -1, 17, 40).getTime(),
    end_position: hostTrail[hostTrail.length - 1],
  };
  return {
    workings: [work],
    trails: new Map([[work._id, { host_geolocations: hostTrail, guest_geolocations: guestTrail }]]),
  };
}
