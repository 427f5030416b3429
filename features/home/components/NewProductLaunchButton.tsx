import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { ROUTES, type AppNavigation } from '@app/routes';

/** The floating "New Products" button over the home column. */
export function NewProductLaunchButton() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Button
      mode="contained"
      style={styles.button}
      onPress={() =>
        navigation.navigate(ROUTES.new_product_launch_screen, { isFromCheckOut: false })
      }
    >
      New Products
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16 },
});
