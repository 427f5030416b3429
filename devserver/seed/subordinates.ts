import { FIELD_ROLES, type Role, type SeedUser } from './users';

// The chain of command, lowest first: every field role reports to "asm", and each manager role
// to the next one up.
const RANK: Record<Role, number> = {
  'sales-officer': 0,
  dsm: 0,
  promoter: 0,
  asm: 1,
  'region-manager': 2,
  'zone-manager': 3,
  nsm: 4,
  md: 5,
};

/** Whether `user` stands below `superior` in the chain. */
export function isSubordinateOf(user: SeedUser, superior: SeedUser): boolean {
  return RANK[user.role] < RANK[superior.role];
}

/** Field users approve nothing; every manager approves the records of those below. */
export function mayApprove(user: SeedUser): boolean {
  return !FIELD_ROLES.includes(user.role);
}
