import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { FONTS } from '@app/theme';

interface Props {
  visible: boolean;
  discounts: string[];
  onDismiss: () => void;
}

/** The product's schemes; no buttons, a tap outside closes it. */
export function SchemesModal({ visible, discounts, onDismiss }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>Schemes</Dialog.Title>
        <Dialog.Content>
          {discounts.map((text, index) => (
            <Text key={`${index}-${text}`} style={styles.line}>
              {`• ${text}`}
            </Text>
          ))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: FONTS.bold, fontWeight: 'bold', marginVertical: 2 },
});
