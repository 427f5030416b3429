import { ROUTES, type RouteName } from '@app/routes';
import { screen } from '@app/screenTable';

import { CustomerOrderScreen } from '../screens/CustomerOrderScreen';
import { DailyOrderScreen } from '../screens/DailyOrderScreen';
import { OrderLogScreen } from '../screens/OrderLogScreen';
import { TodayCustomerOrder } from '../screens/TodayCustomerOrder';
import { TopCustomersScreen } from '../screens/TopCustomersScreen';
import { TopDistributorScreen } from '../screens/TopDistributorScreen';
import { TopDsmScreen } from '../screens/TopDsmScreen';
import { TopSOListScreen } from '../screens/TopSOListScreen';

/**
 * The reports both the own performance stack and the hierarchy's stack register, in their order;
 * a stack may write a title its own way.
 */
export function reportScreens(titles: Partial<Record<RouteName, string>> = {}) {
  const title = (name: RouteName, fallback: string) => titles[name] ?? fallback;
  return [
    screen(ROUTES.daily_order, DailyOrderScreen, title(ROUTES.daily_order, 'Daily Order')),
    screen(
      ROUTES.today_customer_order,
      TodayCustomerOrder,
      title(ROUTES.today_customer_order, 'Today Order'),
    ),
    screen(
      ROUTES.top_Distributors,
      TopDistributorScreen,
      title(ROUTES.top_Distributors, 'Top Distributor'),
    ),
    screen(ROUTES.top_customers, TopCustomersScreen, title(ROUTES.top_customers, 'Top Customers')),
    screen(ROUTES.top_dsm, TopDsmScreen, title(ROUTES.top_dsm, 'Top DSM')),
    screen(
      ROUTES.customer_order,
      CustomerOrderScreen,
      title(ROUTES.customer_order, 'Customers Order'),
    ),
    screen(ROUTES.top_so, TopSOListScreen, title(ROUTES.top_so, 'Top Sales Officer')),
    screen(
      ROUTES.order_log_performance,
      OrderLogScreen,
      title(ROUTES.order_log_performance, 'Order Log'),
    ),
  ] as const;
}
