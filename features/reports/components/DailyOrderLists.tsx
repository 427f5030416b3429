import type { ReactElement } from 'react';

import { useDailyCustomerOrders } from '../useCustomerDayPages';
import { CustomerDayOrderList } from './CustomerDayOrderList';

interface DailyListProps {
  id?: string;
  /** "YYYY-MM-DD" */
  date: string;
  header: ReactElement;
}

/** The day's sales booked through the DSMs (`self` 0). */
export function SoDailyOrderScreen({ id, date, header }: DailyListProps) {
  const pages = useDailyCustomerOrders(id, date, 0);
  return <CustomerDayOrderList pages={pages} header={header} testID="daily-orders-0" />;
}

/** The person's own sales of the day (`self` 1). */
export function DsmDailyOrderScreen({ id, date, header }: DailyListProps) {
  const pages = useDailyCustomerOrders(id, date, 1);
  return <CustomerDayOrderList pages={pages} header={header} testID="daily-orders-1" />;
}
