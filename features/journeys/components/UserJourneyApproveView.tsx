import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, TouchableRipple } from 'react-native-paper';

import { COLORS, SPACINGS } from '@app/theme';

import type { SelectableJourney } from '../types';
import { useJourneyDecision, type JourneyDecision } from '../useJourneyDecision';
import { DecisionDialog } from './DecisionDialog';

export interface UserJourneyApproveViewProps {
  journeys: SelectableJourney[];
  refetchJourneys: () => void;
  onSelectAll: () => void;
  onDeselectAll: () => void;
}

function selectionOf(journeys: SelectableJourney[]) {
  const selected = journeys.filter((journey) => journey.selected === true);
  const pending = journeys.filter((journey) => journey.status === 'pending');
  return {
    selected,
    pending,
    anySelected: selected.length > 0,
    allSelected: selected.length > 0 && selected.length === pending.length,
  };
}

/** The bar over the list while journeys are selected: select all, and decide them at once. */
export function UserJourneyApproveView({
  journeys,
  refetchJourneys,
  onSelectAll,
  onDeselectAll,
}: UserJourneyApproveViewProps) {
  const { loading, running, approveMultiple, rejectMultiple } = useJourneyDecision();
  const [selection, setSelection] = useState(() => selectionOf(journeys));
  const [asked, setAsked] = useState<JourneyDecision | null>(null);

  useEffect(() => {
    startTransition(() => setSelection(selectionOf(journeys)));
  }, [journeys]);

  if (!selection.anySelected) return null;

  const toggleAll = () => {
    if (selection.pending.length === selection.selected.length) onDeselectAll();
    else onSelectAll();
  };

  const confirm = async (word: JourneyDecision) => {
    setAsked(null);
    if (selection.selected.length === 0) return;
    const decide = word === 'Approve' ? approveMultiple : rejectMultiple;
    if (await decide(selection.selected)) {
      onDeselectAll();
      refetchJourneys();
    }
  };

  return (
    <View style={styles.bar} testID="journey-approve-view">
      <TouchableRipple onPress={toggleAll} accessibilityRole="button">
        <View style={styles.all}>
          <Icon
            source={selection.allSelected ? 'check-circle' : 'circle-slice-8'}
            size={22}
            color={COLORS.primary}
          />
          <Text> Select All </Text>
        </View>
      </TouchableRipple>
      <View style={styles.actions}>
        {(['Approve', 'Reject'] as const).map((word) => (
          <Button
            key={word}
            mode="text"
            disabled={loading}
            loading={running === word}
            onPress={() => setAsked(word)}
          >
            {word}
          </Button>
        ))}
      </View>
      <DecisionDialog
        word={asked}
        what=" selected journeys?"
        onConfirm={confirm}
        onDismiss={() => setAsked(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACINGS.sm,
    backgroundColor: COLORS.light,
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACINGS.xs },
  actions: { flexDirection: 'row' },
});
