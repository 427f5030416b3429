import type { JointTrailPoint, JointTrails } from '@app/api/contracts';

import { dayAt } from '../dates';
import type { JointWorking } from '../routes/jointWork';
import { TOWN_CENTRE } from './retailers';
import type { SeedUser } from './users';

const STREETS = ['Vijay Nagar', 'Palasia', 'Rajwada', 'Bhawarkua', 'Sapna Sangeeta'];

/** A walk of `steps` points from `from`, each a few hundred metres on, named after its street. */
function walk(from: { latitude: number; longitude: number }, steps: number, drift: number) {
  return Array.from({ length: steps }, (_, step): JointTrailPoint => ({
    latitude: Number((from.latitude + step * 0.004 * drift).toFixed(6)),
    longitude: Number((from.longitude + step * 0.003).toFixed(6)),
    address: `${10 + step * 7}, ${STREETS[step % STREETS.length]}, Indore`,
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
  const hostTrail = walk(TOWN_CENTRE, 5, 1);
  const guestTrail = walk({ ...TOWN_CENTRE, longitude: TOWN_CENTRE.longitude + 0.002 }, 4, -1);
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
