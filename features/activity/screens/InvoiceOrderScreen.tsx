import { useCallback } from 'react';

import type { InvoiceRowData } from '@app/api/contracts';
import { ROUTES, type ScreenProps } from '@app/routes';

import { DayReportList } from '../components/DayReportList';
import { InvoiceRow } from '../components/InvoiceRow';
import { useInvoiceList } from '../useInvoiceList';

type Props = ScreenProps<typeof ROUTES.invoice_order>;

/** The invoices of today or of the day a day list passed. */
export function InvoiceOrderScreen({ navigation, route }: Props) {
  const report = useInvoiceList(route.params?.date);
  const openDetail = useCallback(
    (id: string) => navigation.navigate(ROUTES.invoice_detail, { id }),
    [navigation],
  );
  const renderRow = useCallback(
    (item: InvoiceRowData) => <InvoiceRow item={item} onDetail={openDetail} />,
    [openDetail],
  );
  return <DayReportList report={report} renderRow={renderRow} testID="invoice-list" />;
}
