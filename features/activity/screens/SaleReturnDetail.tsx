import type { SalesReturnLine } from '@app/api/contracts';
import type { ROUTES, ScreenProps } from '@app/routes';

import { DetailLines } from '../components/DetailLines';
import { QuantityChip, ReportLine } from '../components/ReportLine';
import { bookingTime } from '../reportText';
import { useSalesReturnDetail } from '../useReportDetail';

const renderLine = (line: SalesReturnLine) => (
  <ReportLine
    name={line.name}
    caption={line.sap_code}
    values={[['Mrp: ', line.mrp]]}
    right={<QuantityChip quantity={line.quantity} />}
    testID={`return-line-${line._id}`}
  />
);

/** One sales return's lines, read only. */
export function SaleReturnDetail({ route }: ScreenProps<typeof ROUTES.sales_return_detail>) {
  const detail = useSalesReturnDetail(route.params.id);
  return (
    <DetailLines
      shop={detail.customer_name}
      shopNote={detail.created_at ? bookingTime(detail.created_at) : undefined}
      lines={detail.products}
      renderLine={renderLine}
      testID="return-lines"
    />
  );
}
