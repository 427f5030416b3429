import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

import { listRefresh } from '@app/components/listRefresh';

import { useBeatPages } from '../hooks/useBeatPages';

interface Props {
  visible: boolean;
  /** The beat `_id` to mark; "" marks "All Beat". */
  value: string;
  setValue: (value: string) => void;
  onDismiss: (visible: false) => void;
  /** Today's beats instead of all beats. */
  isMyVisits?: boolean;
}

/** The paged beat picker. Its beats load when its owner mounts, shown or not. */
export function BeatModal({ visible, value, setValue, onDismiss, isMyVisits = false }: Props) {
  const { height } = useWindowDimensions();
  const { beats, busy, refresh, next } = useBeatPages(isMyVisits);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onDismiss(false)} testID="beat-modal">
        <Dialog.Title>Select Beat</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <RadioButton.Group value={value} onValueChange={setValue}>
            {/* The height bounds the list itself: the group's own view grows with what it holds,
                and an unbounded list draws every row past the dialog and pages on to the end. */}
            <FlatList
              style={{ height: height * 0.3 }}
              data={beats}
              keyExtractor={(item) => item._id}
              ListHeaderComponent={<RadioButton.Item label="All Beat" value="" />}
              renderItem={({ item }) => <RadioButton.Item label={item.name} value={item._id} />}
              onEndReached={next}
              onEndReachedThreshold={0.5}
              refreshControl={listRefresh(busy, refresh)}
              testID="beat-list"
            />
          </RadioButton.Group>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={() => onDismiss(false)}>Done</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 0 },
});
