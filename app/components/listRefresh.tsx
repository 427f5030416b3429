import { RefreshControl } from 'react-native';

import { REFRESH_BACKGROUND, REFRESH_COLORS } from '../theme/colors';

/** The pull-to-refresh control of every list: red, green and blue on a light grey disc. */
export function listRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={REFRESH_COLORS}
      progressBackgroundColor={REFRESH_BACKGROUND}
    />
  );
}
