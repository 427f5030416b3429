import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { JourneyDecision } from '../useJourneyDecision';

export interface DecisionDialogProps {
  /** The decision asked about; the dialog shows while one is set. */
  word: JourneyDecision | null;
  /** What is decided: "journey?" or " selected journeys?". */
  what: string;
  onConfirm: (word: JourneyDecision) => void;
  onDismiss: () => void;
}

/** "Approve Journeys" / "Are you sure you want to approve ...", with the word and "Cancel". */
export function DecisionDialog({ word, what, onConfirm, onDismiss }: DecisionDialogProps) {
  return (
    <Portal>
      <Dialog visible={word !== null} onDismiss={onDismiss}>
        <Dialog.Title>{`${word ?? ''} Journeys`}</Dialog.Title>
        <Dialog.Content>
          <Text>{`Are you sure you want to ${word?.toLowerCase() ?? ''}${what}`}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => word && onConfirm(word)}>{word ?? ''}</Button>
          <Button onPress={onDismiss}>Cancel</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
