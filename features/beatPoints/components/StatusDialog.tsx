import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

import type { RouteLocationStatusFilter } from '../types';

const OPTIONS: { label: string; value: RouteLocationStatusFilter }[] = [
  { label: 'All statuses', value: '' },
  { label: 'Approved', value: 'approved' },
  { label: 'Pending', value: 'pending' },
];

export interface StatusDialogProps {
  visible: boolean;
  status: RouteLocationStatusFilter;
  onChange: (status: RouteLocationStatusFilter) => void;
  onClose: () => void;
}

/** The status filter of the subordinates' points; a choice applies at once. */
export function StatusDialog({ visible, status, onChange, onClose }: StatusDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>Select status</Dialog.Title>
        <Dialog.Content>
          <RadioButton.Group
            value={status}
            onValueChange={(value) => onChange(value as RouteLocationStatusFilter)}
          >
            {OPTIONS.map((option) => (
              <RadioButton.Item key={option.value} label={option.label} value={option.value} />
            ))}
          </RadioButton.Group>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>Close</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
