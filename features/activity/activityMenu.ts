import type { RouteMenuEntry } from '@app/components/RouteMenu';
import { takesOrders, type StoredRole } from '@app/roles';
import type { RouteKey } from '@app/routes';

interface MenuEntry {
  title: string;
  icon: string;
  today: RouteKey;
  lastWeek: RouteKey;
  /** A promoter takes no orders and no returns, so only its visits and its trail show. */
  forPromoter: boolean;
}

// One report per row: today's screen and the day list that opens it for an earlier day.
const MENU: readonly MenuEntry[] = [
  {
    title: 'Orders',
    icon: 'cart-outline',
    today: 'order_screeen',
    lastWeek: 'weekly_order',
    forPromoter: false,
  },
  {
    title: 'Route Map',
    icon: 'map-legend',
    today: 'route_map',
    lastWeek: 'weekly_route_map',
    forPromoter: true,
  },
  {
    title: 'Total Visited',
    icon: 'map-marker-check-outline',
    today: 'total_visited',
    lastWeek: 'weekly_total_visited',
    forPromoter: true,
  },
  {
    title: 'Invoice Orders',
    icon: 'cart-arrow-up',
    today: 'invoice_order',
    lastWeek: 'weekly_invoice_order',
    forPromoter: false,
  },
  {
    title: 'Sales Return',
    icon: 'cart-remove',
    today: 'sales_return',
    lastWeek: 'weekly_sales_return',
    forPromoter: false,
  },
];

/** The hub's two menus for the role, in their order. */
export function activityMenus(role: StoredRole): {
  today: RouteMenuEntry[];
  lastWeek: RouteMenuEntry[];
} {
  const shown = MENU.filter((entry) => takesOrders(role) || entry.forPromoter);
  return {
    today: shown.map(({ title, icon, today }) => ({ title, icon, route: today })),
    lastWeek: shown.map(({ title, icon, lastWeek }) => ({ title, icon, route: lastWeek })),
  };
}
