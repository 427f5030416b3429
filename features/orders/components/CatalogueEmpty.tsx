import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

/** An empty vertical or brand list: a spinner while it loads, else "No item". */
export function CatalogueEmpty({ loading }: { loading: boolean }) {
  return (
    <View style={styles.centre}>
      {loading ? <ActivityIndicator animating size="large" /> : <Text>No item</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
