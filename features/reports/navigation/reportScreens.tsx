import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { titled } from '@app/components/stackOptions';
import { ROUTES, type RouteKey } from '@app/routes';

import { CustomerOrderScreen } from '../screens/CustomerOrderScreen';
import { DailyOrderScreen } from '../screens/DailyOrderScreen';
import { OrderLogScreen } from '../screens/OrderLogScreen';
import { TodayCustomerOrder } from '../screens/TodayCustomerOrder';
import { TopCustomersScreen } from '../screens/TopCustomersScreen';
import { TopDistributorScreen } from '../screens/TopDistributorScreen';
import { TopDsmScreen } from '../screens/TopDsmScreen';
import { TopSOListScreen } from '../screens/TopSOListScreen';

interface ReportRoute {
  key: RouteKey;
  component: ComponentType;
  title: string;
}

/** The reports both the own performance stack and the hierarchy's stack register. */
const REPORT_ROUTES: readonly ReportRoute[] = [
  { key: 'daily_order', component: DailyOrderScreen, title: 'Daily Order' },
  { key: 'today_customer_order', component: TodayCustomerOrder, title: 'Today Order' },
  { key: 'top_Distributors', component: TopDistributorScreen, title: 'Top Distributor' },
  { key: 'top_customers', component: TopCustomersScreen, title: 'Top Customers' },
  { key: 'top_dsm', component: TopDsmScreen, title: 'Top DSM' },
  { key: 'customer_order', component: CustomerOrderScreen, title: 'Customers Order' },
  { key: 'top_so', component: TopSOListScreen, title: 'Top Sales Officer' },
  { key: 'order_log_performance', component: OrderLogScreen, title: 'Order Log' },
];

type StackScreen = ReturnType<typeof createNativeStackNavigator>['Screen'];

/** The shared reports as screens of a stack; a stack may write a title its own way. */
export function reportScreens(Screen: StackScreen, titles: Partial<Record<RouteKey, string>> = {}) {
  return REPORT_ROUTES.map((route) => (
    <Screen
      key={route.key}
      name={ROUTES[route.key]}
      component={route.component}
      options={titled(titles[route.key] ?? route.title)}
    />
  ));
}
