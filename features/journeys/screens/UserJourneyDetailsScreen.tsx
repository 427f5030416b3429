import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS } from '@app/theme';

/** Registered beside the approval list; nothing opens it. */
export function UserJourneyDetailsScreen() {
  return (
    <View style={styles.screen}>
      <Text>UserJourneyDetailsScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light,
  },
});
