import type { TopDistributorRow, TopUserRow } from '@app/api/contracts';

import type { Column } from '@app/components/ReportTable';

export const USER_RANKING_COLUMNS: readonly Column<TopUserRow>[] = [
  { title: 'Emp. code', value: (row) => row.emp_code },
  { title: 'Name', value: (row) => row.name, flex: 1.5 },
  { title: 'Quantity', value: (row) => row.quantity },
  { title: 'Amount', value: (row) => row.amount },
];

export const DISTRIBUTOR_RANKING_COLUMNS: readonly Column<TopDistributorRow>[] = [
  { title: 'SAP Code', value: (row) => row.sap_code },
  { title: 'Name', value: (row) => row.name, flex: 1.5 },
  { title: 'Quantity', value: (row) => row.quantity },
  { title: 'Amount', value: (row) => row.amount },
];
