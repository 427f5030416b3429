import type { SeedUser } from './seed/users';
import type { DevState } from './state';

// The ladder of the sales force, lowest first. A role the firm does not know stands with the
// area managers.
const RANKS: Record<string, number> = {
  promoter: 0,
  dsm: 0,
  'sales-officer': 1,
  asm: 2,
  'region-manager': 3,
  'zone-manager': 4,
  nsm: 5,
  md: 6,
};
const UNKNOWN_RANK = 2;

export function rankOf(role: string): number {
  return RANKS[role] ?? UNKNOWN_RANK;
}

/** The users below the given one on the ladder: the team the user's reports cover. */
export function teamOf(db: DevState, user: SeedUser): SeedUser[] {
  const rank = rankOf(user.role);
  return db.users.filter((other) => other._id !== user._id && rankOf(other.role) < rank);
}

/**
 * Whose orders a report counts: `self` 1 the user's own, `self` 0 also those booked by the
 * user's team.
 */
export function reportUserIds(db: DevState, user: SeedUser, self: 0 | 1): Set<string> {
  const ids = new Set([user._id]);
  if (self === 0) teamOf(db, user).forEach((member) => ids.add(member._id));
  return ids;
}
