import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { InvoiceLine } from '@app/api/contracts';
import type { ROUTES, ScreenProps } from '@app/routes';
import { FONTS, SPACINGS } from '@app/theme';

import { DetailLines } from '../components/DetailLines';
import { QuantityChip, ReportLine } from '../components/ReportLine';
import { useInvoiceDetail } from '../useReportDetail';

const renderLine = (line: InvoiceLine) => (
  <ReportLine
    name={line.name}
    caption={line.unit}
    values={[['AVI: ', line.stock]]}
    right={<QuantityChip quantity={line.quantity} />}
    testID={`invoice-line-${line._id}`}
  />
);

/** One invoice's lines and its total as the service sends it. */
export function InvoiceDetailScreen({ route }: ScreenProps<typeof ROUTES.invoice_detail>) {
  const detail = useInvoiceDetail(route.params.id);
  return (
    <DetailLines
      shop={detail.customer}
      lines={detail.products}
      renderLine={renderLine}
      footer={
        <Text variant="titleMedium" style={styles.total}>
          {`Total: ${detail.total_amount ?? ''}`}
        </Text>
      }
      testID="invoice-lines"
    />
  );
}

const styles = StyleSheet.create({
  total: {
    textAlign: 'right',
    margin: SPACINGS.sm,
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
  },
});
