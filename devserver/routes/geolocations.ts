import type { DayQuery, GeolocationsData } from '@app/api/contracts';

import { requestedDay } from '../dayQuery';
import type { Router } from '../router';

export function registerGeolocations(router: Router): void {
  // The signed-in user's own trail of the day, in the order the positions were taken.
  router.get<GeolocationsData, DayQuery>('geolocations', ({ db, user, query, ok }) => {
    const day = requestedDay(db, query.date);
    if (typeof day !== 'string') return day;
    const trail = db.geolocations.find((item) => item.user_id === user._id && item.date === day);
    return ok({ geolocations: (trail?.points ?? []).map((point) => ({ ...point })) });
  });
}
