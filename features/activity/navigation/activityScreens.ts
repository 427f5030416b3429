import { noHeader } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { ActivityScreen } from '../screens/ActivityScreen';
import { InvoiceDetailScreen } from '../screens/InvoiceDetailScreen';
import { InvoiceOrderScreen } from '../screens/InvoiceOrderScreen';
import { OrderDetail } from '../screens/OrderDetail';
import { OrderScreen } from '../screens/OrderScreen';
import { RouteMapScreen } from '../screens/RouteMapScreen';
import { SaleReturnDetail } from '../screens/SaleReturnDetail';
import { SalesReturn } from '../screens/SalesReturn';
import { TotalVisitedDetail } from '../screens/TotalVisitedDetail';
import { TotalVisitedScreen } from '../screens/TotalVisitedScreen';
import { UpdateOrderScreen } from '../screens/UpdateOrderScreen';
import {
  WeeklyInvoiceOrderScreen,
  WeeklyOrderScreen,
  WeeklyRouteMapScreen,
  WeeklySalesReturn,
  WeeklyTotalVisitedScreen,
} from '../screens/WeeklyDayLists';

/** The Activity tab's hub and its reports, in the tab stack's order. */
export const ACTIVITY_SCREENS = [
  // The hub, under its literal route name, draws its own header.
  screen('ActivityScreen', ActivityScreen, noHeader),
  screen(ROUTES.invoice_order, InvoiceOrderScreen, 'Invoice Order'),
  screen(ROUTES.invoice_detail, InvoiceDetailScreen, 'Invoice Detail'),
  screen(ROUTES.order_screeen, OrderScreen, 'Order List'),
  screen(ROUTES.route_map, RouteMapScreen, 'Route Map'),
  screen(ROUTES.sales_return, SalesReturn, 'Sales Return'),
  screen(ROUTES.sales_return_detail, SaleReturnDetail, 'Sales Return Detail'),
  screen(ROUTES.total_visited, TotalVisitedScreen, 'Total Visited'),
  screen(ROUTES.weekly_invoice_order, WeeklyInvoiceOrderScreen, 'Weekly Invoice Order'),
  screen(ROUTES.weekly_sales_return, WeeklySalesReturn, 'Weekly Sales Return'),
  screen(ROUTES.weekly_order, WeeklyOrderScreen, 'Weekly Order'),
  screen(ROUTES.weekly_route_map, WeeklyRouteMapScreen, 'Weekly Route Map'),
  screen(ROUTES.weekly_total_visited, WeeklyTotalVisitedScreen, 'Weekly Total Visited'),
  screen(ROUTES.order_detail, OrderDetail, 'Order Detail'),
  screen(ROUTES.update_order, UpdateOrderScreen, 'Update Order'),
  screen(ROUTES.total_visit_detail, TotalVisitedDetail, 'Total Visited Detail'),
] as const;
