import { EmptyListCaption } from '@app/components/EmptyListCaption';

import { asReceived } from '@app/figures';
import { useTopCustomers } from '../useHomeReports';
import { ReportRow, ReportTable, type Column } from './ReportTable';

const COLUMNS: Column[] = [
  { title: 'SAP Code', flex: 1 },
  { title: 'Name', flex: 2 },
  { title: 'Quantity', flex: 1 },
  { title: 'Amount', flex: 1 },
];

/** The five retailers with the highest order amount over the last seven days and today. */
export function TopCustomerTable() {
  const rows = useTopCustomers();

  return (
    <ReportTable title="Top 5 Customer (Last 7 Days)" columns={COLUMNS} testID="top-customers">
      {rows.length === 0 ? (
        <EmptyListCaption caption="Customer List for this date-range is empty." />
      ) : (
        rows.map((row) => (
          <ReportRow
            key={row._id}
            columns={COLUMNS}
            testID="top-customer-row"
            cells={[row.sap_code, row.name, row.quantity, row.amount].map(asReceived)}
          />
        ))
      )}
    </ReportTable>
  );
}
