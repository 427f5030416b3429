import {
  actsOnStockCounts,
  editsRetailer,
  forwardsStockCounts,
  hasUserHierarchyTab,
  isAreaManager,
  isFieldRole,
  isLastHierarchyLevel,
  isLineManager,
  isManagerRole,
  isSellingRole,
  KNOWN_ROLES,
  knownRole,
  mayApprove,
  ranksSalesOfficers,
  readsDirectOrders,
  readsNews,
  readsSubordinateBeats,
  reviewsJointWorks,
  sellsThroughDsms,
  takesAttendance,
  takesOrders,
  toRole,
  worksWithDistributors,
  type KnownRole,
  type StoredRole,
} from './roles';

const ALL = [...KNOWN_ROLES];
const but = (...left: KnownRole[]) => ALL.filter((role) => !left.includes(role));

// Who each rule lets in among the known roles, and whether a role the app does not know (or no
// role at all) is let in too.
const RULES: [string, (role: StoredRole) => boolean, KnownRole[], boolean][] = [
  ['isFieldRole', isFieldRole, ['sales-officer', 'dsm', 'promoter'], false],
  ['isManagerRole', isManagerRole, but('sales-officer', 'dsm', 'promoter'), true],
  ['isSellingRole', isSellingRole, ['sales-officer', 'dsm'], false],
  ['takesOrders', takesOrders, but('promoter'), true],
  ['sellsThroughDsms', sellsThroughDsms, ['sales-officer'], false],
  ['readsDirectOrders', readsDirectOrders, ['sales-officer'], false],
  ['worksWithDistributors', worksWithDistributors, ['dsm', 'sales-officer', 'asm'], false],
  ['isAreaManager', isAreaManager, ['asm'], false],
  [
    'editsRetailer from the visit details',
    (r) => editsRetailer(r, 'visitDetails'),
    ['sales-officer'],
    false,
  ],
  [
    'editsRetailer from the master',
    (r) => editsRetailer(r, 'retailerMaster'),
    ['sales-officer', 'asm'],
    false,
  ],
  ['editsRetailer from a joint visit', (r) => editsRetailer(r, 'jointVisit'), ['asm'], false],
  ['takesAttendance', takesAttendance, but('md'), true],
  ['readsNews', readsNews, but('md'), true],
  ['readsSubordinateBeats', readsSubordinateBeats, but('md'), true],
  ['isLineManager', isLineManager, ['asm', 'region-manager', 'zone-manager', 'nsm'], true],
  ['reviewsJointWorks', reviewsJointWorks, ['region-manager', 'zone-manager', 'nsm'], true],
  ['hasUserHierarchyTab', hasUserHierarchyTab, but('dsm', 'promoter'), true],
  ['isLastHierarchyLevel', isLastHierarchyLevel, ['dsm'], false],
  ['ranksSalesOfficers', ranksSalesOfficers, but('sales-officer', 'dsm'), true],
  ['actsOnStockCounts', actsOnStockCounts, but('asm'), true],
  ['forwardsStockCounts', forwardsStockCounts, but('nsm'), true],
  ['mayApprove', mayApprove, ['asm', 'region-manager', 'zone-manager', 'nsm', 'md'], false],
];

// Roles are compared exactly: another spelling is a role the app does not know.
const UNKNOWN: StoredRole[] = ['auditor', 'ASM', ' dsm', '', null, undefined];

it.each(RULES)('%s', (_, rule, members, unknownToo) => {
  expect(ALL.filter((role) => rule(role))).toEqual(ALL.filter((role) => members.includes(role)));
  expect(UNKNOWN.map((role) => rule(role))).toEqual(UNKNOWN.map(() => unknownToo));
});

it('keeps a role text as it came, and tells a known role from an unknown one', () => {
  expect(toRole('auditor')).toBe('auditor');
  expect(toRole(null)).toBe('');
  expect(knownRole(toRole('nsm'))).toBe('nsm');
  expect(knownRole(toRole('auditor'))).toBeNull();
  expect(knownRole('')).toBeNull();
});
