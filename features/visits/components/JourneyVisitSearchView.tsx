import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';

import { logger } from '@app/logger';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';
import { COLORS, SPACINGS } from '@app/theme';

import { BeatModal } from '@app/components/BeatModal';

interface Props {
  placeholder: string;
  /** Called with the whole text at every change. */
  onSearchSubmit: (text: string) => void;
  /** Given: a beat filter button stands beside the search bar. */
  onBeatSelected?: (beat: string) => void;
}

/** The search row of the journey-visit lists. */
export function JourneyVisitSearchView({ placeholder, onSearchSubmit, onBeatSelected }: Props) {
  const [text, setText] = useState('');
  const [beat, setBeat] = useState('');
  const [dialog, setDialog] = useState(false);

  useEffect(() => {
    if (!onBeatSelected) return;
    let live = true;
    storage
      .getItem(STORAGE_KEYS.selectedBeat)
      .then((stored) => {
        if (live && stored) setBeat(stored);
      })
      .catch((error) => logger.log('selected beat', error));
    return () => {
      live = false;
    };
    // The stored beat is read once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: string) => {
    setText(next);
    onSearchSubmit(next);
  };

  const choose = (value: string) => {
    setBeat(value);
    storage.setItem(STORAGE_KEYS.selectedBeat, value).catch((error) => logger.log('beat', error));
    onBeatSelected?.(value);
  };

  return (
    <View style={styles.row}>
      <Searchbar
        style={styles.search}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={change}
      />
      {onBeatSelected ? (
        <>
          <IconButton
            icon="filter-variant"
            iconColor={COLORS.dark}
            accessibilityLabel="Filter by beat"
            onPress={() => setDialog(true)}
          />
          <BeatModal
            isMyVisits
            visible={dialog}
            value={beat}
            setValue={choose}
            onDismiss={setDialog}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SPACINGS.xs },
  search: { flex: 1 },
});
