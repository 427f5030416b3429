import { StyleSheet, View } from 'react-native';
import { ToggleButton } from 'react-native-paper';

/** "0": the sales booked through the DSMs; "1": the person's own. */
export type SalesScope = '0' | '1';

const BUTTONS: { value: SalesScope; icon: string }[] = [
  { value: '0', icon: 'account-outline' },
  { value: '1', icon: 'account-multiple-outline' },
];

/** The sales officer's choice between the two lists of a report. */
export function SalesScopeToggle({
  value,
  onChange,
}: {
  value: SalesScope;
  onChange: (value: SalesScope) => void;
}) {
  return (
    <View style={styles.row}>
      {BUTTONS.map((button) => (
        <ToggleButton
          key={button.value}
          icon={button.icon}
          value={button.value}
          status={value === button.value ? 'checked' : 'unchecked'}
          accessibilityLabel="ssss"
          onPress={() => onChange(button.value)}
          testID={`scope-${button.value}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
});
