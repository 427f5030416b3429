import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, IconButton, Text } from 'react-native-paper';

import type { OrderCartItem } from '@app/store/types';
import { COLORS } from '@app/theme';

import { ReportLine, orderLineValues } from './ReportLine';

interface Props {
  /** An order line or a catalogue product added to the order; only order lines have a rate. */
  line: OrderCartItem & { rate?: number };
  onPlus: (id: string) => void;
  onMinus: (id: string) => void;
}

/** One line of the order being updated, with its quantity stepper. */
export const UpdateLine = memo(function UpdateLine({ line, onPlus, onMinus }: Props) {
  return (
    <ReportLine
      name={line.name}
      caption={line.unit}
      values={orderLineValues(line)}
      testID={`update-line-${line._id}`}
      right={
        <View style={styles.stepper}>
          <Text variant="bodySmall">Quantity</Text>
          <View style={styles.row}>
            <IconButton
              icon="minus"
              size={18}
              accessibilityLabel="Decrease quantity"
              testID={`update-minus-${line._id}`}
              onPress={() => onMinus(line._id)}
            />
            <Chip compact testID={`update-quantity-${line._id}`} textStyle={styles.quantity}>
              {String(line.quantity)}
            </Chip>
            <IconButton
              icon="plus"
              size={18}
              accessibilityLabel="Increase quantity"
              testID={`update-plus-${line._id}`}
              onPress={() => onPlus(line._id)}
            />
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  stepper: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  quantity: { color: COLORS.dark },
});
