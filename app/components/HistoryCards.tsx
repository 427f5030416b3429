import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { Text } from 'react-native-paper';

import { LastTenVisitsModal } from './LastTenVisitsModal';
import { OrderSummaryModal } from './OrderSummaryModal';
import { TopSellingProductsModal } from './TopSellingProductsModal';
import { detailStyles as styles } from './visitDetailStyles';

function OptionCard({ lines, onPress }: { lines: [string, string]; onPress: () => void }) {
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="button">
      <Text style={styles.optionText}>{lines[0]}</Text>
      <Text style={styles.optionText}>{lines[1]}</Text>
    </Pressable>
  );
}

/** The retailer's three history cards in a row, each opening its dialog. */
export function HistoryCards({ id }: { id: string }) {
  const [showSummary, setShowSummary] = useState(false);
  const [showVisits, setShowVisits] = useState(false);
  const [showProducts, setShowProducts] = useState(false);
  return (
    <>
      <ScrollView horizontal contentContainerStyle={styles.options}>
        <OptionCard lines={['Order', 'summary']} onPress={() => setShowSummary(true)} />
        <OptionCard lines={['Last 10', 'visits']} onPress={() => setShowVisits(true)} />
        <OptionCard lines={['Top selling', 'products']} onPress={() => setShowProducts(true)} />
      </ScrollView>
      <OrderSummaryModal visible={showSummary} onClose={setShowSummary} id={id} />
      <LastTenVisitsModal visible={showVisits} onClose={setShowVisits} id={id} />
      <TopSellingProductsModal visible={showProducts} onClose={setShowProducts} id={id} />
    </>
  );
}
