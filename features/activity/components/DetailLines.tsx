import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { COLORS, SPACINGS } from '@app/theme';

import { ShopBox } from '@app/components/ShopBox';

interface Props<T> {
  shop: string | undefined;
  /** A line under the shop's name (when a return was booked). */
  shopNote?: string;
  lines: T[] | undefined;
  renderLine: (line: T) => ReactElement;
  footer?: ReactElement;
  testID: string;
}

const keyOf = (line: { _id: string }) => line._id;

/** A detail of the Activity tab: the shop, then its product lines. */
export function DetailLines<T extends { _id: string }>({
  shop,
  shopNote,
  lines,
  renderLine,
  footer,
  testID,
}: Props<T>) {
  return (
    <View style={styles.screen}>
      <ShopBox name={shop} note={shopNote} />
      <FlatList
        data={Array.isArray(lines) ? lines : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderLine(item)}
        ListFooterComponent={footer}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { flex: 1 },
  content: { paddingBottom: SPACINGS.lg },
});
