import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';

import { useOwnerNumberUpdate } from '../useOwnerNumberUpdate';

/** Changes the retailer owner's number; the service checks it. */
export function EditOwnerNumberScreen({ route }: ScreenProps<typeof ROUTES.owner_number>) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = route;
  const [number, setNumber] = useState(params.owner_contact_number ?? '');
  const { updating, update } = useOwnerNumberUpdate(params.id);

  const submit = async () => {
    if (await update(number)) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <TextInput
        mode="outlined"
        label="Owner contact number"
        accessibilityLabel="Owner contact number"
        keyboardType="number-pad"
        value={number}
        onChangeText={setNumber}
      />
      <Button
        mode="contained"
        style={styles.button}
        loading={updating}
        disabled={updating}
        onPress={() => void submit()}
      >
        Update
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: SPACINGS.sm, backgroundColor: COLORS.background },
  button: { marginTop: SPACINGS.sm },
});
