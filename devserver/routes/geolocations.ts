import { requestedDay } from '../dayQuery';
import { refuse, type Router } from '../router';
import { teamOf } from '../team';

export function registerGeolocations(router: Router): void {
  // A user's trail of the day, in the order the positions were taken: the signed-in user's own,
  // or with `user_id` that of a member of the user's team.
  router.get('geolocations', ({ db, user, query, ok }) => {
    const day = requestedDay(db, query.date);
    if (typeof day !== 'string') return day;
    const userId = query.user_id?.trim() || user._id;
    if (userId !== user._id && !teamOf(db, user).some((member) => member._id === userId)) {
      return refuse({ user_id: 'The selected user is invalid.' });
    }
    const trail = db.geolocations.find((item) => item.user_id === userId && item.date === day);
    return ok({ geolocations: (trail?.points ?? []).map((point) => ({ ...point })) });
  });
}
