import { isFieldRole, isRoleIn, type Role } from '@app/roles';
import type { RouteKey } from '@app/routes';

export interface SettingsEntry {
  title: string;
  icon: string;
  route: RouteKey;
  shownFor: (role: string) => boolean;
}

const any = () => true;
const oneOf =
  (...roles: Role[]) =>
  (role: string) =>
    isRoleIn(role, ...roles);
const manager = (role: string) => !isFieldRole(role);

// The hub's rows in their order. "Retailer Masters" and "Retailer Map" stand twice on purpose:
// the field roles see them near the top, an "asm" below "User Hierarchy".
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { title: 'Profile', icon: 'account-outline', route: 'profile', shownFor: any },
  { title: 'News', icon: 'newspaper', route: 'news', shownFor: (role) => role !== 'md' },
  { title: 'New Shop Approval', icon: 'store', route: 'new_shop_approval', shownFor: oneOf('asm') },
  { title: 'New Shop', icon: 'store', route: 'new_shop', shownFor: isFieldRole },
  {
    title: 'Retailer Masters',
    icon: 'bookmark-outline',
    route: 'retailer_master',
    shownFor: isFieldRole,
  },
  { title: 'Retailer Map', icon: 'map-outline', route: 'retailer_map', shownFor: isFieldRole },
  {
    title: 'Performance',
    icon: 'star-outline',
    route: 'performance',
    shownFor: oneOf('sales-officer', 'dsm'),
  },
  {
    title: 'User Hierarchy',
    icon: 'file-tree-outline',
    route: 'user_hierarchy_stack',
    shownFor: manager,
  },
  {
    title: 'Retailer Masters',
    icon: 'bookmark-outline',
    route: 'retailer_master',
    shownFor: oneOf('asm'),
  },
  { title: 'Retailer Map', icon: 'map-outline', route: 'retailer_map', shownFor: oneOf('asm') },
  {
    title: 'Stocks Approval',
    icon: 'database-outline',
    route: 'stock_approval_stack',
    shownFor: (role) => manager(role) && role !== 'md',
  },
  {
    title: 'My Journey',
    icon: 'map-marker-path',
    route: 'my_journey',
    shownFor: (role) => manager(role) && role !== 'md',
  },
  {
    title: 'My Journey Visits',
    icon: 'map-marker-path',
    route: 'journey_visit',
    shownFor: (role) => manager(role) && role !== 'md',
  },
  {
    title: 'Joint Work Tracking',
    icon: 'account-multiple-outline',
    route: 'joint_stack',
    shownFor: (role) => manager(role) && role !== 'asm' && role !== 'md',
  },
  { title: 'Tracking', icon: 'map-search-outline', route: 'tracking_stack', shownFor: manager },
  {
    title: 'Distributors',
    icon: 'truck-outline',
    route: 'distributor_stack',
    shownFor: oneOf('dsm', 'sales-officer', 'asm'),
  },
  {
    title: 'Retailer Direct Orders',
    icon: 'point-of-sale',
    route: 'direct_orders',
    shownFor: oneOf('sales-officer'),
  },
  {
    title: 'My beat attendance points',
    icon: 'map-marker-distance',
    route: 'route_locations',
    shownFor: oneOf('dsm', 'sales-officer'),
  },
  {
    title: 'Sub-ordinates route locations',
    icon: 'map-marker-distance',
    route: 'user_route_locations',
    shownFor: oneOf('asm'),
  },
  {
    title: 'Attendance',
    icon: 'calendar-account-outline',
    route: 'attendance',
    shownFor: (role) => role !== 'md',
  },
  { title: 'About Veltrane', icon: 'office-building', route: 'about', shownFor: any },
  { title: 'About Us', icon: 'information-outline', route: 'aboutus', shownFor: any },
];

export function settingsEntriesFor(role: string | null | undefined): SettingsEntry[] {
  const text = role ?? '';
  return SETTINGS_ENTRIES.filter((entry) => entry.shownFor(text));
}
