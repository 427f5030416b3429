import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { COLORS } from '@app/theme';

import { useJourneyDecision, type JourneyDecision } from '../useJourneyDecision';
import { DecisionDialog } from './DecisionDialog';

export interface UserJourneyListItemActionProps {
  journeyId: string;
  refetchJourneys: () => void;
}

const SIGNS: { word: JourneyDecision; icon: string; color: string }[] = [
  { word: 'Approve', icon: 'check', color: COLORS.primary },
  { word: 'Reject', icon: 'close', color: COLORS.error },
];

/** A pending journey's own approve and reject, each asked once more in a dialog. */
export function UserJourneyListItemAction({
  journeyId,
  refetchJourneys,
}: UserJourneyListItemActionProps) {
  const { loading, running, approveSingle, rejectSingle } = useJourneyDecision();
  const [asked, setAsked] = useState<JourneyDecision | null>(null);

  const confirm = async (word: JourneyDecision) => {
    setAsked(null);
    const decided = await (word === 'Approve' ? approveSingle : rejectSingle)(journeyId);
    if (decided) refetchJourneys();
  };

  return (
    <View style={styles.row}>
      {SIGNS.map(({ word, icon, color }) =>
        running === word ? (
          <ActivityIndicator key={word} style={styles.spinner} size="small" />
        ) : (
          <IconButton
            key={word}
            icon={icon}
            iconColor={color}
            size={22}
            accessibilityLabel={`${word} journey`}
            onPress={() => {
              if (!loading) setAsked(word);
            }}
          />
        ),
      )}
      <DecisionDialog
        word={asked}
        what=" journey?"
        onConfirm={confirm}
        onDismiss={() => setAsked(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { margin: 13 },
});
