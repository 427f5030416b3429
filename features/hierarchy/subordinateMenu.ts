import {
  isLastHierarchyLevel,
  isSellingRole,
  ranksSalesOfficers,
  readsSubordinateBeats,
  type StoredRole,
} from '@app/roles';

import type { ReportMenuEntry } from '@features/reports';

/**
 * A subordinate's reports, by the subordinate's role and the viewer's: the beats are for a
 * field subordinate and a viewer other than "md".
 */
export function subordinateReportMenu(
  subordinate: { id: string; role: string },
  viewerRole: StoredRole,
): ReportMenuEntry[] {
  const { id, role } = subordinate;
  const both = { id, role };
  const rows: [ReportMenuEntry, boolean][] = [
    [{ title: 'Daily Order', icon: 'cart-outline', route: 'daily_order', params: both }, true],
    [
      { title: 'Today Order', icon: 'cart-outline', route: 'today_customer_order', params: both },
      true,
    ],
    [
      {
        title: 'Top Customers',
        icon: 'map-marker-check-outline',
        route: 'top_customers',
        params: both,
      },
      true,
    ],
    [{ title: 'Customer Order', icon: 'cart-remove', route: 'customer_order', params: both }, true],
    [
      { title: 'User Targets', icon: 'cart-arrow-up', route: 'user_target', params: both },
      isSellingRole(role),
    ],
    [
      { title: 'Order Log', icon: 'cart-outline', route: 'order_log_performance', params: both },
      isSellingRole(role),
    ],
    [
      { title: 'Top DSM', icon: 'cart-arrow-up', route: 'top_dsm', params: { id } },
      !isLastHierarchyLevel(role),
    ],
    [
      { title: 'Top Distributors', icon: 'map-legend', route: 'top_Distributors', params: { id } },
      !isLastHierarchyLevel(role),
    ],
    [
      { title: 'Top Sales Officer', icon: 'cart-remove', route: 'top_so', params: { id } },
      ranksSalesOfficers(role),
    ],
    [
      { title: 'Beats', icon: 'cart-remove', route: 'user_beat', params: { id } },
      readsSubordinateBeats(viewerRole) && isSellingRole(role),
    ],
  ];
  return rows.filter(([, shown]) => shown).map(([entry]) => entry);
}
