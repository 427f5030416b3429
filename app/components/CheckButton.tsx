import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS, SPACINGS } from '@app/theme';

interface Props {
  label: string;
  busy: boolean;
  onPress: () => void;
}

/** "Check in" or "Check out"; spins and is disabled while a check runs. */
export function CheckButton({ label, busy, onPress }: Props) {
  return (
    <Button
      mode="contained"
      icon="check-circle-outline"
      buttonColor={COLORS.primary}
      textColor={COLORS.dark}
      style={styles.button}
      loading={busy}
      disabled={busy}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: SPACINGS.xxs },
});
