import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { ActionChip } from './ActionChip';
import { reportCard } from './reportCard';

interface Props {
  name: string | undefined;
  /** The line under the name (a unit, a SAP code); "N/A" when there is none. */
  caption: unknown;
  /** Further lines, each a label and its value ("AVI: ", the stock). */
  values: [label: string, value: unknown][];
  /** What stands at the right: the quantity, or its stepper. */
  right: ReactNode;
  testID?: string;
}

/** One product line of an order, an invoice or a return. */
export function ReportLine({ name, caption, values, right, testID }: Props) {
  return (
    <View style={reportCard.card} testID={testID}>
      <View style={reportCard.body}>
        <Text style={reportCard.title}>{name ?? ''}</Text>
        <Text variant="bodySmall" style={styles.caption}>
          {orNotAvailable(caption, { missing: 'zero' })}
        </Text>
        {values.map(([label, value]) => (
          <Text
            key={label}
            variant="bodySmall"
          >{`${label}${orNotAvailable(value, { missing: 'zero' })}`}</Text>
        ))}
      </View>
      {right}
    </View>
  );
}

/** What an order's line shows under its unit: the stock available and the rate. */
export const orderLineValues = (line: { stock?: unknown; rate?: unknown }): Props['values'] => [
  ['AVI: ', line.stock],
  ['Rate: ', line.rate],
];

/** The quantity of a line, at its right. */
export function QuantityChip({ quantity }: { quantity: unknown }) {
  return <ActionChip label={`Quantity: ${String(quantity ?? '')}`} color={COLORS.primaryDark} />;
}

const styles = StyleSheet.create({
  caption: { color: COLORS.darkGrey },
});
