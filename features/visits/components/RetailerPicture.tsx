import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { IMAGE } from '@app/theme';

/** The retailer's picture in a square of 22% of the window's width, or the placeholder. */
export function RetailerPicture({ uri }: { uri?: string | null }) {
  const { width } = useWindowDimensions();
  const side = width * 0.22;
  if (uri) {
    return (
      <Image
        source={{ uri }}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="stretch"
        testID="retailer-picture"
      />
    );
  }
  return (
    <Image
      source={IMAGE.retailer}
      style={[styles.picture, { width: side, height: side }]}
      resizeMode="contain"
      testID="retailer-placeholder"
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
});
