import {
  isAreaManager,
  isFieldRole,
  isLineManager,
  isManagerRole,
  isSellingRole,
  readsDirectOrders,
  readsNews,
  reviewsJointWorks,
  takesAttendance,
  worksWithDistributors,
  type StoredRole,
} from '@app/roles';
import type { RouteKey } from '@app/routes';

export interface SettingsEntry {
  title: string;
  icon: string;
  route: RouteKey;
  shownFor: (role: StoredRole) => boolean;
}

const any = () => true;

// The hub's rows in their order. "Retailer Masters" and "Retailer Map" stand twice on purpose:
// the field roles see them near the top, an "asm" below "User Hierarchy".
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { title: 'Profile', icon: 'account-outline', route: 'profile', shownFor: any },
  { title: 'News', icon: 'newspaper', route: 'news', shownFor: readsNews },
  {
    title: 'New Shop Approval',
    icon: 'store',
    route: 'new_shop_approval',
    shownFor: isAreaManager,
  },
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
    shownFor: isSellingRole,
  },
  {
    title: 'User Hierarchy',
    icon: 'file-tree-outline',
    route: 'user_hierarchy_stack',
    shownFor: isManagerRole,
  },
  {
    title: 'Retailer Masters',
    icon: 'bookmark-outline',
    route: 'retailer_master',
    shownFor: isAreaManager,
  },
  { title: 'Retailer Map', icon: 'map-outline', route: 'retailer_map', shownFor: isAreaManager },
  {
    title: 'Stocks Approval',
    icon: 'database-outline',
    route: 'stock_approval_stack',
    shownFor: isLineManager,
  },
  {
    title: 'My Journey',
    icon: 'map-marker-path',
    route: 'my_journey',
    shownFor: isLineManager,
  },
  {
    title: 'My Journey Visits',
    icon: 'map-marker-path',
    route: 'journey_visit',
    shownFor: isLineManager,
  },
  {
    title: 'Joint Work Tracking',
    icon: 'account-multiple-outline',
    route: 'joint_stack',
    shownFor: reviewsJointWorks,
  },
  {
    title: 'Tracking',
    icon: 'map-search-outline',
    route: 'tracking_stack',
    shownFor: isManagerRole,
  },
  {
    title: 'Distributors',
    icon: 'truck-outline',
    route: 'distributor_stack',
    shownFor: worksWithDistributors,
  },
  {
    title: 'Retailer Direct Orders',
    icon: 'point-of-sale',
    route: 'direct_orders',
    shownFor: readsDirectOrders,
  },
  {
    title: 'My beat attendance points',
    icon: 'map-marker-distance',
    route: 'route_locations',
    shownFor: isSellingRole,
  },
  {
    title: 'Sub-ordinates route locations',
    icon: 'map-marker-distance',
    route: 'user_route_locations',
    shownFor: isAreaManager,
  },
  {
    title: 'Attendance',
    icon: 'calendar-account-outline',
    route: 'attendance',
    shownFor: takesAttendance,
  },
  { title: 'About Veltrane', icon: 'office-building', route: 'about', shownFor: any },
  { title: 'About Us', icon: 'information-outline', route: 'aboutus', shownFor: any },
];

export function settingsEntriesFor(role: StoredRole): SettingsEntry[] {
  return SETTINGS_ENTRIES.filter((entry) => entry.shownFor(role));
}
