import { memo, startTransition, useState } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

import type { JourneyPartyOption } from '../types';
import { FormField } from './FormField';

// Measured once: the modal keeps its height when the keyboard or the window changes.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const MODAL_HEIGHT = WINDOW_HEIGHT * 0.7;

export interface JourneyPartyPickerTexts {
  label: string;
  placeholder: string;
  title: string;
  line: string;
  empty: string;
}

export interface JourneyPartyPickerProps {
  texts: JourneyPartyPickerTexts;
  /** The party shown as chosen from the start; it is not reported. */
  initValue: JourneyPartyOption | null;
  rows: JourneyPartyOption[];
  loading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  onValueChange: (id: string) => void;
  testID: string;
}

const PartyRow = memo(function PartyRow({
  party,
  chosen,
  onPress,
}: {
  party: JourneyPartyOption;
  chosen: boolean;
  onPress: (party: JourneyPartyOption) => void;
}) {
  return (
    <TouchableRipple onPress={() => onPress(party)} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={styles.rowText}>{party.name ?? ''}</Text>
        {chosen ? <Icon source="check" size={20} color={COLORS.primary} /> : null}
      </View>
    </TouchableRipple>
  );
});

/** A labelled box that opens a paged list of routes or distributors in a modal. */
export function JourneyPartyPicker({
  texts,
  initValue,
  rows,
  loading,
  onEndReached,
  onRefresh,
  onValueChange,
  testID,
}: JourneyPartyPickerProps) {
  const [chosen, setChosen] = useState<JourneyPartyOption | null>(() =>
    initValue && initValue._id ? initValue : null,
  );
  const [open, setOpen] = useState(false);

  const pick = (party: JourneyPartyOption) => {
    onValueChange(party._id);
    startTransition(() => {
      setChosen(party);
      setOpen(false);
    });
  };

  return (
    <FormField label={texts.label}>
      <TouchableRipple
        style={styles.box}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={texts.label}
        testID={testID}
      >
        <Text style={chosen?.name ? styles.value : styles.placeholder}>
          {chosen?.name ? chosen.name : texts.placeholder}
        </Text>
      </TouchableRipple>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={`${testID}-outside`}
        />
        <View style={styles.sheet}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.line}>{texts.line}</Text>
          <FlatList
            data={rows}
            keyExtractor={(party) => party._id}
            renderItem={({ item }) => (
              <PartyRow party={item} chosen={item._id === chosen?._id} onPress={pick} />
            )}
            ItemSeparatorComponent={Divider}
            onEndReached={onEndReached}
            refreshing={false}
            onRefresh={onRefresh}
            ListEmptyComponent={loading ? null : <Text style={styles.empty}>{texts.empty}</Text>}
            ListFooterComponent={loading ? <ActivityIndicator style={styles.spinner} /> : null}
          />
        </View>
      </Modal>
    </FormField>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 16,
    backgroundColor: COLORS.light,
  },
  value: { color: COLORS.dark },
  placeholder: { color: COLORS.darkGrey },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: SPACINGS.sm,
    right: SPACINGS.sm,
    top: (WINDOW_HEIGHT - MODAL_HEIGHT) / 2,
    height: MODAL_HEIGHT,
    backgroundColor: COLORS.light,
    borderRadius: 8,
    padding: SPACINGS.sm,
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.dark },
  line: { color: COLORS.darkGrey, marginVertical: SPACINGS.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  rowText: { flex: 1, color: COLORS.dark },
  empty: { textAlign: 'center', color: COLORS.darkGrey, marginTop: SPACINGS.md },
  spinner: { marginVertical: SPACINGS.sm },
});
