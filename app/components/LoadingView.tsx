import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Portal } from 'react-native-paper';

import { COLORS } from '../theme/colors';

/** A translucent busy layer over the whole app while its owner's request runs. */
export function LoadingView({ testID = 'loading-view' }: { testID?: string }) {
  return (
    <Portal>
      <View style={styles.layer} testID={testID}>
        <ActivityIndicator size="large" animating />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.lightGrey,
    opacity: 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
