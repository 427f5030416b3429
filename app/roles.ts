/** The roles the reporting service gives its users. */
export type Role =
  'sales-officer' | 'dsm' | 'promoter' | 'asm' | 'region-manager' | 'zone-manager' | 'nsm' | 'md';

/** The roles that visit outlets themselves. */
export const FIELD_ROLES = ['sales-officer', 'dsm', 'promoter'] as const satisfies readonly Role[];

export type FieldRole = (typeof FIELD_ROLES)[number];

/**
 * The role as the service sent it. A role this build does not know is not a field role, so it
 * gets what a manager gets.
 */
export type StoredRole = string | null | undefined;

export function isFieldRole(role: StoredRole): role is FieldRole {
  return (FIELD_ROLES as readonly string[]).includes(role ?? '');
}

/** Whether the stored role is one of these (typed, so a misspelt role fails the build). */
export function isRoleIn(role: StoredRole, ...roles: Role[]): boolean {
  return (roles as readonly string[]).includes(role ?? '');
}

/** The roles that approve their subordinates' journeys and beat attendance points. */
export const APPROVER_ROLES = [
  'asm',
  'region-manager',
  'zone-manager',
  'nsm',
  'md',
] as const satisfies readonly Role[];

/** Only a known manager role approves: a role this build does not know approves nothing. */
export function mayApprove(role: StoredRole): boolean {
  return isRoleIn(role, ...APPROVER_ROLES);
}
