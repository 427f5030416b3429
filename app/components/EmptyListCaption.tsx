import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { IMAGE } from '../theme/images';

/** The empty-list picture above a caption. */
export function EmptyListCaption({ caption }: { caption: string }) {
  return (
    <View style={styles.box}>
      <Image source={IMAGE.emptyList} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 100, height: 100 },
  caption: { textAlign: 'center' },
});
