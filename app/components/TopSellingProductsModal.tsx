import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { TopProduct } from '@app/api/contracts';

import { HistoryModal, historyStyles as styles, type HistoryModalProps } from './HistoryModal';

const renderRow = (row: TopProduct) => (
  <View style={styles.line}>
    <Text style={styles.cell} numberOfLines={2}>
      {row.name}
    </Text>
    <Text style={styles.cell}>{row.total_quantity}</Text>
  </View>
);

function TopSellingProducts(props: HistoryModalProps) {
  return (
    <HistoryModal
      {...props}
      title="Top selling products"
      history="topProducts"
      loadingCaption="Fetching your top selling products..."
      renderRow={renderRow}
      testID="top-products-modal"
    />
  );
}

export const TopSellingProductsModal = memo(TopSellingProducts);
