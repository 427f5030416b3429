import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

import { valueOrNA } from '@features/activity/reportText';
import { ActionChip } from './ActionChip';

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
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text variant="bodySmall" style={styles.caption}>
          {valueOrNA(caption)}
        </Text>
        {values.map(([label, value]) => (
          <Text key={label} variant="bodySmall">{`${label}${valueOrNA(value)}`}</Text>
        ))}
      </View>
      {right}
    </View>
  );
}

/** The quantity of a line, at its right. */
export function QuantityChip({ quantity }: { quantity: unknown }) {
  return <ActionChip label={`Quantity: ${String(quantity ?? '')}`} color={COLORS.primaryDark} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACINGS.xs,
    marginTop: SPACINGS.xs,
    padding: SPACINGS.xs,
    borderRadius: 8,
    backgroundColor: COLORS.light,
  },
  body: { flex: 1, marginRight: SPACINGS.xs },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold' },
  caption: { color: COLORS.darkGrey },
});
