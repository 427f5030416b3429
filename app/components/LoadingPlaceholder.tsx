import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { COLORS } from '../theme/colors';

function LoadingPlaceholderView({ page }: { page: { title?: string } }) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text variant="bodyMedium">{`Loading ${page.title ?? ''}...`}</Text>
    </View>
  );
}

export const LoadingPlaceholder = memo(LoadingPlaceholderView);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
