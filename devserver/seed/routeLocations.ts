import type { Beat } from './retailers';
import type { SeedUser } from './users';

/** A requested change of a point, kept until a superior approves it. */
export interface PointEdit {
  route_id: string;
  latitude: number;
  longitude: number;
}

export interface RouteLocation {
  _id: string;
  user_id: string;
  route_id: string;
  latitude: number;
  longitude: number;
  is_approved: boolean;
  /** "editable", or "requested" while `requested_edit` waits for approval. */
  edit_status: 'editable' | 'requested';
  requested_edit: PointEdit | null;
  location_pincode: string;
  location_address: string;
  location_city: string;
  location_district: string;
  location_region_name: string;
  location_state: string;
}

/** The place fields the service fills in for a point near a beat. */
export function placeOf(beat: Beat | undefined) {
  return {
    location_pincode: '452001',
    location_address: beat ? `Near ${beat.name}, Indore` : 'Indore',
    location_city: 'Indore',
    location_district: 'Indore',
    location_region_name: 'Malwa',
    location_state: 'Madhya Pradesh',
  };
}

/**
 * Beat attendance points of the field users: for each of "sales-officer" and "dsm" one
 * approved point and one waiting for approval; the "dsm" user's approved point also has an
 * edit request waiting.
 */
export function seedRouteLocations(
  users: readonly SeedUser[],
  beats: readonly Beat[],
): RouteLocation[] {
  const owners = users.filter((user) => user.role === 'sales-officer' || user.role === 'dsm');
  const points: RouteLocation[] = [];
  owners.forEach((user, userIndex) => {
    [true, false].forEach((approved, index) => {
      const beat = beats[(userIndex + index) % beats.length];
      const latitude = Number((22.72 + 0.004 * (points.length + 1)).toFixed(6));
      const longitude = Number((75.85 + 0.003 * (points.length + 1)).toFixed(6));
      const requested = user.role === 'dsm' && approved;
      points.push({
        _id: `rl-${String(points.length + 1).padStart(3, '0')}`,
        user_id: user._id,
        route_id: beat._id,
        latitude,
        longitude,
        is_approved: approved,
        edit_status: requested ? 'requested' : 'editable',
        requested_edit: requested
          ? { route_id: beat._id, latitude: latitude + 0.001, longitude: longitude + 0.001 }
          : null,
        ...placeOf(beat),
      });
    });
  });
  return points;
}
