import type { ReactElement } from 'react';

import { useTodayCustomerOrders } from '../useCustomerDayPages';
import { CustomerDayOrderList } from './CustomerDayOrderList';

interface TodayListProps {
  id?: string;
  header: ReactElement;
}

/** Today's sales booked through the DSMs (`self` 0). */
export function SoTodayCustomerOrder({ id, header }: TodayListProps) {
  const pages = useTodayCustomerOrders(id, 0);
  return <CustomerDayOrderList pages={pages} header={header} testID="today-orders-0" />;
}

/** The person's own sales of today (`self` 1). */
export function DsmTodayCustomerOrder({ id, header }: TodayListProps) {
  const pages = useTodayCustomerOrders(id, 1);
  return <CustomerDayOrderList pages={pages} header={header} testID="today-orders-1" />;
}
