/** The roles that visit outlets themselves. */
export const FIELD_ROLES = ['sales-officer', 'dsm', 'promoter'] as const;

/** The manager roles this build knows. */
export const KNOWN_MANAGER_ROLES = ['asm', 'region-manager', 'zone-manager', 'nsm', 'md'] as const;

/** The roles this build knows. */
export const KNOWN_ROLES = [...FIELD_ROLES, ...KNOWN_MANAGER_ROLES] as const;

export type KnownRole = (typeof KNOWN_ROLES)[number];

export type FieldRole = (typeof FIELD_ROLES)[number];

declare const unknownRole: unique symbol;

/** A role text this build does not know, the empty text (no role at all) included. */
export type UnknownRole = string & { readonly [unknownRole]: true };

/**
 * The signed-in user's role as the service sent it. An unknown role is kept as it came, so the
 * user's card still shows it; it is not a field role, so it gets what a manager gets.
 */
export type Role = KnownRole | UnknownRole;

/** The one way a stored or answered role text becomes a `Role`; no text at all is "". */
export function toRole(text: string | null | undefined): Role {
  return (text ?? '') as Role;
}

/** The role before sign-in, and after a start-up restore that found none stored. */
export const NO_ROLE: Role = toRole('');

/**
 * A role text as it stands: the signed-in user's, or another user's on a record or a route
 * parameter (a subordinate, a stock record's forwarder).
 */
export type StoredRole = string | null | undefined;

/** The role when this build knows it, else null (a table by role then takes its manager row). */
export function knownRole(role: StoredRole): KnownRole | null {
  return KNOWN_ROLES.find((known) => known === role) ?? null;
}

/** Whether the role is one of these (typed, so a misspelt role fails the build). */
export function isRoleIn(role: StoredRole, ...roles: KnownRole[]): boolean {
  return (roles as readonly string[]).includes(role ?? '');
}

export function isFieldRole(role: StoredRole): role is FieldRole {
  return isRoleIn(role, ...FIELD_ROLES);
}

/** Every role but the field roles, a role this build does not know included. */
export function isManagerRole(role: StoredRole): boolean {
  return !isFieldRole(role);
}

/**
 * The field roles that sell (a promoter only visits): the session loads their retailer list,
 * they read their own sales reports and targets, keep beat attendance points, see the day's
 * summary before punching out and the "New Products" button; a subordinate in one of them has
 * targets, an order log and beats to read.
 */
export const SELLING_ROLES = ['sales-officer', 'dsm'] as const satisfies KnownRole[];

export function isSellingRole(role: StoredRole): boolean {
  return isRoleIn(role, ...SELLING_ROLES);
}

/** Every role but "promoter" books orders and returns and reads a retailer's order history. */
export function takesOrders(role: StoredRole): boolean {
  return !isRoleIn(role, 'promoter');
}

/** A sales officer's sales come in two lists: its own and those booked through its DSMs. */
export function sellsThroughDsms(role: StoredRole): boolean {
  return isRoleIn(role, 'sales-officer');
}

export function readsDirectOrders(role: StoredRole): boolean {
  return isRoleIn(role, 'sales-officer');
}

/** The roles that list distributors and set their locations. */
export const DISTRIBUTOR_ROLES = ['dsm', 'sales-officer', 'asm'] as const satisfies KnownRole[];

export function worksWithDistributors(role: StoredRole): boolean {
  return isRoleIn(role, ...DISTRIBUTOR_ROLES);
}

/**
 * The "asm" looks after the area's records from the manager side: it adds shops and keeps the
 * retailer master and map, approves new shops, its subordinates' beat attendance points and
 * distributor locations, and counts distributor stock.
 */
export function isAreaManager(role: StoredRole): boolean {
  return isRoleIn(role, 'asm');
}

/** Who edits a retailer, by the screen it is opened from. */
export const RETAILER_EDITORS = {
  visitDetails: ['sales-officer'],
  retailerMaster: ['sales-officer', 'asm'],
  jointVisit: ['asm'],
} as const satisfies Record<string, KnownRole[]>;

export function editsRetailer(role: StoredRole, from: keyof typeof RETAILER_EDITORS): boolean {
  return isRoleIn(role, ...RETAILER_EDITORS[from]);
}

export function takesAttendance(role: StoredRole): boolean {
  return !isRoleIn(role, 'md');
}

export function readsNews(role: StoredRole): boolean {
  return !isRoleIn(role, 'md');
}

/** The viewer whom a sales subordinate's menu offers its beats. */
export function readsSubordinateBeats(viewer: StoredRole): boolean {
  return !isRoleIn(viewer, 'md');
}

/**
 * The managers below the "md": they plan journeys and visit on them, review stock counts and
 * start joint works.
 */
export function isLineManager(role: StoredRole): boolean {
  return isManagerRole(role) && !isRoleIn(role, 'md');
}

/** The line managers above the "asm" review the joint workings. */
export function reviewsJointWorks(role: StoredRole): boolean {
  return isLineManager(role) && !isAreaManager(role);
}

/** Every role but "dsm" and "promoter" gets the "User Hierarchy" tab, a sales officer too. */
export function hasUserHierarchyTab(role: StoredRole): boolean {
  return !isRoleIn(role, 'dsm', 'promoter');
}

/**
 * A "dsm" is the hierarchy's last level: its row opens no level below, and its figures rank no
 * DSMs or distributors under it.
 */
export function isLastHierarchyLevel(role: StoredRole): boolean {
  return isRoleIn(role, 'dsm');
}

/** Whose figures rank the sales officers under them: every role but the selling ones. */
export function ranksSalesOfficers(role: StoredRole): boolean {
  return !isSellingRole(role);
}

/**
 * Who approves, forwards or rejects a stock count: every role but the "asm", who counted it
 * (a role this build does not know too).
 */
export function actsOnStockCounts(role: StoredRole): boolean {
  return !isAreaManager(role);
}

/** The "nsm" ends the stock approval chain: it approves or rejects, never forwards. */
export function forwardsStockCounts(role: StoredRole): boolean {
  return !isRoleIn(role, 'nsm');
}

/**
 * Who approves subordinates' journeys and beat attendance points: only a known manager role; a
 * role this build does not know approves nothing.
 */
export function mayApprove(role: StoredRole): boolean {
  return isRoleIn(role, ...KNOWN_MANAGER_ROLES);
}
