import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

import { failureText, isFailure } from '@app/api/envelope';
import { getBeatList } from '@app/api/retailerApi';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { listRefresh } from '@app/components/listRefresh';

export interface BeatItem {
  _id: string;
  name: string;
}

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
  const [beats, setBeats] = useState<BeatItem[]>([]);
  const [busy, setBusy] = useState(false);
  const page = useRef(1);
  const hasMore = useRef(false);
  const running = useRef(0);
  // Only the answers of loads since the last return to page 1 change the list.
  const generation = useRef(0);
  const mounted = useRef(true);

  const getBeat = useCallback(async () => {
    const asked = page.current;
    const started = generation.current;
    running.current += 1;
    setBusy(true);
    try {
      const result = await getBeatList(isMyVisits, asked);
      if (!mounted.current) return;
      if (isFailure(result)) showAlert(failureText(result));
      else if (result.success && started === generation.current) {
        hasMore.current = Boolean(result.data?.has_more);
        const routes: BeatItem[] = Array.isArray(result.data?.routes) ? result.data.routes : [];
        setBeats((previous) => (asked === 1 ? routes : previous.concat(routes)));
      }
    } catch (error) {
      logger.log('getBeat', error);
    } finally {
      running.current -= 1;
      if (mounted.current) setBusy(running.current > 0);
    }
  }, [isMyVisits]);

  useEffect(() => {
    mounted.current = true;
    getBeat();
    return () => {
      mounted.current = false;
    };
    // The first page loads once, when the owner mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    generation.current += 1;
    page.current = 1;
    getBeat();
  };

  const next = () => {
    if (running.current > 0 || !hasMore.current) return;
    page.current += 1;
    getBeat();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onDismiss(false)} testID="beat-modal">
        <Dialog.Title>Select Beat</Dialog.Title>
        <Dialog.ScrollArea style={[styles.area, { height: height * 0.3 }]}>
          <RadioButton.Group value={value} onValueChange={setValue}>
            <FlatList
              data={beats}
              keyExtractor={(item) => item._id}
              ListHeaderComponent={<RadioButton.Item label="All Beat" value="" />}
              renderItem={({ item }) => <RadioButton.Item label={item.name} value={item._id} />}
              onEndReached={next}
              onEndReachedThreshold={0.5}
              refreshControl={listRefresh(busy, refresh)}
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
