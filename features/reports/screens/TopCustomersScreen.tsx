import { useRoute } from '@react-navigation/native';

import type { TopCustomerRow } from '@app/api/contracts';
import { ROUTES, type AppRoute } from '@app/routes';

import { CustomerMonthReport } from '../components/CustomerMonthReport';
import type { Column } from '@app/components/ReportTable';

const COLUMNS: readonly Column<TopCustomerRow>[] = [
  { title: 'SAP', value: (row) => row.sap_code },
  { title: 'Name', value: (row) => row.name, flex: 1.5 },
  { title: 'Quantity', value: (row) => row.quantity },
  { title: 'Amount', value: (row) => row.amount },
];

/** A month's retailers by amount: quantity and amount of each. */
export function TopCustomersScreen() {
  const { id, role } = useRoute<AppRoute<typeof ROUTES.top_customers>>().params;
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
