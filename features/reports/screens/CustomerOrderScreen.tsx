import type { CustomerMonthOrderRow } from '@app/api/contracts';
import { ROUTES, type ScreenProps } from '@app/routes';

import { CustomerMonthReport } from '../components/CustomerMonthReport';
import type { Column } from '@app/components/ReportTable';

const COLUMNS: readonly Column<CustomerMonthOrderRow>[] = [
  { title: 'SAP Code', value: (row) => row.sap_code },
  { title: 'Name', value: (row) => row.name, flex: 1.5 },
  { title: 'Order', value: (row) => row.total_orders },
  { title: 'Line Items', value: (row) => row.total_products },
  { title: 'Quantity', value: (row) => row.total_quantity },
  { title: 'Amount', value: (row) => row.total_amount },
  { title: 'LPC', value: (row) => row.lpc },
];

/** A month's orders per retailer: orders, line items, quantity, amount and lines per call. */
export function CustomerOrderScreen({ route }: ScreenProps<typeof ROUTES.customer_order>) {
  const { id, role } = route.params;
  return (
    <CustomerMonthReport
      kind="customerOrders"
      id={id}
      role={role}
      columns={COLUMNS}
      rowKey={(row, index) => row._id ?? `${row.sap_code}-${index}`}
    />
  );
}
