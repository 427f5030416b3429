import type { TopCustomerRow } from '@app/api/contracts';
import { ROUTES, type ScreenProps } from '@app/routes';

import { CustomerMonthReport } from '../components/CustomerMonthReport';
import type { Column } from '@app/components/ReportTable';

const COLUMNS: readonly Column<TopCustomerRow>[] = [
  { title: 'SAP', value: (row) => row.sap_code },
  { title: 'Name', value: (row) => row.name, flex: 1.5 },
  { title: 'Quantity', value: (row) => row.quantity },
  { title: 'Amount', value: (row) => row.amount },
];

/** A month's retailers by amount: quantity and amount of each. */
export function TopCustomersScreen({ route }: ScreenProps<typeof ROUTES.top_customers>) {
  const { id, role } = route.params;
  return (
    <CustomerMonthReport
      kind="topCustomers"
      id={id}
      role={role}
      columns={COLUMNS}
      rowKey={(row) => row._id}
    />
  );
}
