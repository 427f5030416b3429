import type { RouteKey } from '@app/routes';
import {
  isLastHierarchyLevel,
  isSellingRole,
  ranksSalesOfficers,
  type StoredRole,
} from '@app/roles';

/** One row of a report menu: what it says, its icon and the report it opens. */
export interface ReportMenuEntry {
  title: string;
  icon: string;
  route: RouteKey;
  /** Passed to the report as they stand; none at all when absent. */
  params?: { role?: string; id?: string };
}

/**
 * The signed-in field user's own reports. Only "sales-officer" and "dsm" users reach this menu,
 * so "Top Sales Officer" shows to nobody.
 */
export function ownReportMenu(role: StoredRole): ReportMenuEntry[] {
  const own = { role: role ?? '' };
  const rows: [ReportMenuEntry, boolean][] = [
    [{ title: 'Daily Order', icon: 'cart-outline', route: 'daily_order', params: own }, true],
    [
      { title: 'Today Order', icon: 'cart-outline', route: 'today_customer_order', params: own },
      true,
    ],
    [
      {
        title: 'Top Customers',
        icon: 'map-marker-check-outline',
        route: 'top_customers',
        params: own,
      },
      true,
    ],
    [{ title: 'Customer Order', icon: 'cart-remove', route: 'customer_order', params: own }, true],
    [
      { title: 'Order Log', icon: 'cart-outline', route: 'order_log_performance', params: own },
      true,
    ],
    [
      { title: 'Targets & Achievements', icon: 'trophy-outline', route: 'target_achievement' },
      isSellingRole(role),
    ],
    [{ title: 'Top DSM', icon: 'cart-arrow-up', route: 'top_dsm' }, !isLastHierarchyLevel(role)],
    [
      { title: 'Top Distributors', icon: 'map-legend', route: 'top_Distributors' },
      !isLastHierarchyLevel(role),
    ],
    [
      { title: 'Top Sales Officer', icon: 'cart-remove', route: 'top_so' },
      ranksSalesOfficers(role),
    ],
  ];
  return rows.filter(([, shown]) => shown).map(([entry]) => entry);
}
