import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BrandListScreen } from '@features/orders/screens/BrandListScreen';
import { ProductListScreen } from '@features/orders/screens/ProductListScreen';
import { VerticalListScreen } from '@features/orders/screens/VerticalListScreen';
import * as later from '@app/components/placeholders';
import { ROUTES } from '@app/routes';
import { nameTitle, noHeader, titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

const REPORTS = [
  [ROUTES.invoice_order, later.InvoiceOrderScreen, 'Invoice Order'],
  [ROUTES.invoice_detail, later.InvoiceDetailScreen, 'Invoice Detail'],
  [ROUTES.order_screeen, later.OrderScreen, 'Order List'],
  [ROUTES.route_map, later.RouteMapScreen, 'Route Map'],
  [ROUTES.sales_return, later.SalesReturn, 'Sales Return'],
  [ROUTES.sales_return_detail, later.SaleReturnDetail, 'Sales Return Detail'],
  [ROUTES.total_visited, later.TotalVisitedScreen, 'Total Visited'],
  [ROUTES.weekly_invoice_order, later.WeeklyInvoiceOrderScreen, 'Weekly Invoice Order'],
  [ROUTES.weekly_sales_return, later.WeeklySalesReturn, 'Weekly Sales Return'],
  [ROUTES.weekly_order, later.WeeklyOrderScreen, 'Weekly Order'],
  [ROUTES.weekly_route_map, later.WeeklyRouteMapScreen, 'Weekly Route Map'],
  [ROUTES.weekly_total_visited, later.WeeklyTotalVisitedScreen, 'Weekly Total Visited'],
  [ROUTES.order_detail, later.OrderDetail, 'Order Detail'],
  [ROUTES.update_order, later.UpdateOrderScreen, 'Update Order'],
  [ROUTES.total_visit_detail, later.TotalVisitedDetail, 'Total Visited Detail'],
] as const;

export function ActivityStackNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ActivityScreen" component={later.ActivityScreen} options={noHeader} />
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
