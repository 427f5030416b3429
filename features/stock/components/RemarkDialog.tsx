import { useState } from 'react';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  onSubmit: (remark: string) => void;
}

/** Asks for the remark of a stock count; the remark stays for the next submission. */
export function RemarkDialog({ visible, onDismiss, onSubmit }: Props) {
  const [remark, setRemark] = useState('');
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>Enter Remark</Dialog.Title>
        <Dialog.Content>
          <TextInput
            mode="outlined"
            label="Remark"
            accessibilityLabel="Remark"
            value={remark}
            onChangeText={setRemark}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Cancel</Button>
          <Button
            onPress={() => {
              if (remark === '') return;
              onSubmit(remark);
              onDismiss();
            }}
          >
            Submit
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
