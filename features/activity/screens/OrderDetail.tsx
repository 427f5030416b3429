import type { OrderLine } from '@app/api/contracts';
import type { ROUTES, ScreenProps } from '@app/routes';

import { DetailLines } from '../components/DetailLines';
import { QuantityChip, ReportLine, orderLineValues } from '../components/ReportLine';
import { useOrderDetail } from '../useReportDetail';

const renderLine = (line: OrderLine) => (
  <ReportLine
    name={line.name}
    caption={line.unit}
    values={orderLineValues(line)}
    right={<QuantityChip quantity={line.quantity} />}
    testID={`order-line-${line._id}`}
  />
);

/** One order's lines, read only. */
export function OrderDetail({ route }: ScreenProps<typeof ROUTES.order_detail>) {
  const detail = useOrderDetail(route.params.id);
  return (
    <DetailLines
      shop={detail.customer}
      lines={detail.products}
      renderLine={renderLine}
      testID="order-lines"
    />
  );
}
