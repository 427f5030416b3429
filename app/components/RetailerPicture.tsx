import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { ProtectedPicture } from '@app/components/ProtectedPicture';
import { IMAGE } from '@app/theme';

/**
 * The retailer's picture in a square of 22% of the window's width, or the placeholder. The
 * service keeps the photo behind the session token, so it loads as a protected picture and gives
 * way to the placeholder when it cannot be had.
 */
export function RetailerPicture({ uri }: { uri?: string | null }) {
  const { width } = useWindowDimensions();
  const square = [styles.picture, { width: width * 0.22, height: width * 0.22 }];
  if (uri) {
    return (
      <ProtectedPicture
        uri={uri}
        style={square}
        resizeMode="stretch"
        fallback={IMAGE.retailer}
        fallbackResizeMode="contain"
        testID="retailer-picture"
      />
    );
  }
  return (
    <Image
      source={IMAGE.retailer}
      style={square}
      resizeMode="contain"
      testID="retailer-placeholder"
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
});
