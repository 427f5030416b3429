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

/** The people who report to the given one directly, in seed order. */
export function directReportsOf(db: DevState, user: SeedUser): SeedUser[] {
  return db.users.filter((other) => db.reportsTo[other._id] === user._id);
}

/** Everyone below the given user in the tree: the team the user's reports cover. */
export function teamOf(db: DevState, user: SeedUser): SeedUser[] {
  const team: SeedUser[] = [];
  const seen = new Set([user._id]);
  for (let level = directReportsOf(db, user); level.length > 0;) {
    const fresh = level.filter((member) => !seen.has(member._id));
    fresh.forEach((member) => seen.add(member._id));
    team.push(...fresh);
    level = fresh.flatMap((member) => directReportsOf(db, member));
  }
  return team;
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
