import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';

import { ROUTES, type AppNavigation } from '@app/routes';
import { useAppDispatch } from '@app/store/hooks';
import type { ReturnReason } from '@app/store/types';

import { storeReturnType } from '@app/cart/returnCart';

const OPTIONS: { title: string; icon: string; value: ReturnReason }[] = [
  { title: 'Expiry', icon: 'clock-fast', value: 'expired' },
  { title: 'Damaged', icon: 'alert-decagram', value: 'damaged' },
];

/** Asks for the kind of return, then opens the return flow. */
export function ReturnOptionsModal({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: (visible: false) => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();

  const choose = (value: ReturnReason) => {
    onDismiss(false);
    navigation.navigate(ROUTES.return_stack);
    dispatch(storeReturnType(value));
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onDismiss(false)}>
        <Dialog.Title style={styles.title}>Return type...</Dialog.Title>
        <Dialog.Content>
          {OPTIONS.map((option) => (
            <List.Item
              key={option.value}
              title={option.title}
              left={(props) => <List.Icon {...props} icon={option.icon} />}
              onPress={() => choose(option.value)}
            />
          ))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
