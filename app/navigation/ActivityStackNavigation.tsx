import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BrandListScreen } from '@features/orders/screens/BrandListScreen';
import { ProductListScreen } from '@features/orders/screens/ProductListScreen';
import { VerticalListScreen } from '@features/orders/screens/VerticalListScreen';
import { ActivityScreen } from '@features/activity/screens/ActivityScreen';
import { InvoiceDetailScreen } from '@features/activity/screens/InvoiceDetailScreen';
import { InvoiceOrderScreen } from '@features/activity/screens/InvoiceOrderScreen';
import { OrderDetail } from '@features/activity/screens/OrderDetail';
import { OrderScreen } from '@features/activity/screens/OrderScreen';
import { RouteMapScreen } from '@features/activity/screens/RouteMapScreen';
import { SaleReturnDetail } from '@features/activity/screens/SaleReturnDetail';
import { SalesReturn } from '@features/activity/screens/SalesReturn';
import { TotalVisitedDetail } from '@features/activity/screens/TotalVisitedDetail';
import { TotalVisitedScreen } from '@features/activity/screens/TotalVisitedScreen';
import { UpdateOrderScreen } from '@features/activity/screens/UpdateOrderScreen';
import {
  WeeklyInvoiceOrderScreen,
  WeeklyOrderScreen,
  WeeklyRouteMapScreen,
  WeeklySalesReturn,
  WeeklyTotalVisitedScreen,
} from '@features/activity/screens/WeeklyDayLists';
import { ROUTES } from '@app/routes';
import { nameTitle, noHeader, titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

// Screens take their own route's props; the stack hands each its own.
const REPORTS: readonly (readonly [string, ComponentType<any>, string])[] = [
  [ROUTES.invoice_order, InvoiceOrderScreen, 'Invoice Order'],
  [ROUTES.invoice_detail, InvoiceDetailScreen, 'Invoice Detail'],
  [ROUTES.order_screeen, OrderScreen, 'Order List'],
  [ROUTES.route_map, RouteMapScreen, 'Route Map'],
  [ROUTES.sales_return, SalesReturn, 'Sales Return'],
  [ROUTES.sales_return_detail, SaleReturnDetail, 'Sales Return Detail'],
  [ROUTES.total_visited, TotalVisitedScreen, 'Total Visited'],
  [ROUTES.weekly_invoice_order, WeeklyInvoiceOrderScreen, 'Weekly Invoice Order'],
  [ROUTES.weekly_sales_return, WeeklySalesReturn, 'Weekly Sales Return'],
  [ROUTES.weekly_order, WeeklyOrderScreen, 'Weekly Order'],
  [ROUTES.weekly_route_map, WeeklyRouteMapScreen, 'Weekly Route Map'],
  [ROUTES.weekly_total_visited, WeeklyTotalVisitedScreen, 'Weekly Total Visited'],
  [ROUTES.order_detail, OrderDetail, 'Order Detail'],
  [ROUTES.update_order, UpdateOrderScreen, 'Update Order'],
  [ROUTES.total_visit_detail, TotalVisitedDetail, 'Total Visited Detail'],
];

export function ActivityStackNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ActivityScreen" component={ActivityScreen} options={noHeader} />
      {REPORTS.map(([name, component, title]) => (
        <Stack.Screen key={name} name={name} component={component} options={titled(title)} />
      ))}
      <Stack.Screen
        name={ROUTES.vertical}
        component={VerticalListScreen}
        options={titled('Vertical List')}
      />
      <Stack.Screen
        name={ROUTES.brand}
        component={BrandListScreen}
        options={nameTitle('Brand List')}
      />
      <Stack.Screen
        name={ROUTES.product}
        component={ProductListScreen}
        options={nameTitle('Product List')}
      />
    </Stack.Navigator>
  );
}
