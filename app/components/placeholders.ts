import { makePlaceholderScreen as later } from './PlaceholderScreen';

// Screens that later releases bring; each shows its name until then.
export const ActivityScreen = later('Activity');
export const InvoiceOrderScreen = later('Invoice Order');
export const InvoiceDetailScreen = later('Invoice Detail');
export const OrderScreen = later('Order List');
export const RouteMapScreen = later('Route Map');
export const SalesReturn = later('Sales Return');
export const SaleReturnDetail = later('Sales Return Detail');
export const TotalVisitedScreen = later('Total Visited');
export const TotalVisitedDetail = later('Total Visited Detail');
export const WeeklyInvoiceOrderScreen = later('Weekly Invoice Order');
export const WeeklyOrderScreen = later('Weekly Order');
export const WeeklyRouteMapScreen = later('Weekly Route Map');
export const WeeklySalesReturn = later('Weekly Sales Return');
export const WeeklyTotalVisitedScreen = later('Weekly Total Visited');
export const OrderDetail = later('Order Detail');
export const UpdateOrderScreen = later('Update Order');
