import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SPACINGS } from '@app/theme';

/** The head of the update's lines: "Add items" opens the catalogue on the same cart. */
export function OrderHeaderComponent({ onAddItems }: { onAddItems: () => void }) {
  return (
    <View style={styles.row}>
      <Button mode="contained" icon="plus" onPress={onAddItems}>
        Add items
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginHorizontal: SPACINGS.xs, marginTop: SPACINGS.xs },
});
