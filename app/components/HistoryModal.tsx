import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Divider, Portal, Text } from 'react-native-paper';

import { COLORS, TYPOGRAPHY, SPACINGS } from '@app/theme';

import {
  useCustomerHistory,
  type CustomerHistory,
  type CustomerHistoryRows,
} from '../hooks/useCustomerHistory';

export interface HistoryModalProps {
  visible?: boolean;
  onClose?: (visible: false) => void;
  /** The retailer's `_id`. */
  id: string;
}

interface Config<H extends CustomerHistory> extends HistoryModalProps {
  title: string;
  history: H;
  header?: string[];
  loadingCaption: string;
  renderRow: (row: CustomerHistoryRows[H]) => ReactNode;
  testID: string;
}

/** A retailer history list that loads each time it opens; only "Close" hides it. */
export function HistoryModal<H extends CustomerHistory>({
  visible = false,
  onClose = () => undefined,
  id,
  title,
  history,
  header,
  loadingCaption,
  renderRow,
  testID,
}: Config<H>) {
  const { height } = useWindowDimensions();
  const { rows, isLoading } = useCustomerHistory(history, id, visible, title);

  let content: ReactNode;
  if (rows.length > 0)
    content = rows.map((row, index) => <View key={row._id ?? index}>{renderRow(row)}</View>);
  else
    content = <Text style={styles.caption}>{isLoading ? loadingCaption : 'No data found!'}</Text>;

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID={testID}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Divider />
        <View style={{ maxHeight: height * 0.5 }}>
          {header ? (
            <View style={styles.line}>
              {header.map((caption) => (
                <Text key={caption} style={[styles.header, styles.cell]}>
                  {caption}
                </Text>
              ))}
            </View>
          ) : null}
          <ScrollView contentContainerStyle={styles.rows}>{content}</ScrollView>
        </View>
        <Divider />
        <Dialog.Actions>
          <Button onPress={() => onClose(false)}>Close</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export const historyStyles = StyleSheet.create({
  title: { textAlign: 'center' },
  line: { flexDirection: 'row', paddingHorizontal: SPACINGS.sm, paddingVertical: 6 },
  cell: { flex: 1, textAlign: 'center' },
  left: { flex: 1, textAlign: 'left' },
  header: {
    ...TYPOGRAPHY.subtitle1,
    color: COLORS.accentPrimary,
    textDecorationLine: 'underline',
  },
  rows: { paddingBottom: SPACINGS.xs },
  caption: { textAlign: 'center', padding: SPACINGS.sm },
});

const styles = historyStyles;
