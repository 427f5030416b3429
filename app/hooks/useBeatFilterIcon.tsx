import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { IconButton } from 'react-native-paper';

import type { AppNavigation } from '@app/routes';
import { COLORS } from '@app/theme';

/** Puts the beat filter icon at the right of the screen's header; it calls `open`. */
export function useBeatFilterIcon(open: () => void) {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          icon="filter-variant"
          iconColor={COLORS.dark}
          accessibilityLabel="Filter by beat"
          onPress={open}
        />
      ),
    });
  }, [navigation, open]);
}
