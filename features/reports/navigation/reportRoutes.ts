import type { ComponentType } from 'react';

import type { RouteKey } from '@app/routes';

import { CustomerOrderScreen } from '../screens/CustomerOrderScreen';
import { DailyOrderScreen } from '../screens/DailyOrderScreen';
import { OrderLogScreen } from '../screens/OrderLogScreen';
import { TodayCustomerOrder } from '../screens/TodayCustomerOrder';
import { TopCustomersScreen } from '../screens/TopCustomersScreen';
import { TopDistributorScreen } from '../screens/TopDistributorScreen';
import { TopDsmScreen } from '../screens/TopDsmScreen';
import { TopSOListScreen } from '../screens/TopSOListScreen';

export interface ReportRoute {
  key: RouteKey;
  component: ComponentType;
  title: string;
}

/** The reports both the own performance stack and the hierarchy's stack register. */
export const REPORT_ROUTES: readonly ReportRoute[] = [
  { key: 'daily_order', component: DailyOrderScreen, title: 'Daily Order' },
  { key: 'today_customer_order', component: TodayCustomerOrder, title: 'Today Order' },
  { key: 'top_Distributors', component: TopDistributorScreen, title: 'Top Distributor' },
  { key: 'top_customers', component: TopCustomersScreen, title: 'Top Customers' },
  { key: 'top_dsm', component: TopDsmScreen, title: 'Top DSM' },
  { key: 'customer_order', component: CustomerOrderScreen, title: 'Customers Order' },
  { key: 'top_so', component: TopSOListScreen, title: 'Top Sales Officer' },
  { key: 'order_log_performance', component: OrderLogScreen, title: 'Order Log' },
];
