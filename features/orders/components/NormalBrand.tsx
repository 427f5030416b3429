import { StyleSheet, View } from 'react-native';

import type { Brand } from '@app/api/contracts';

import { CatalogueRow } from './CatalogueRow';

interface Props {
  item: Brand;
  onPress: () => void;
}

export function NormalBrand({ item, onPress }: Props) {
  return (
    <View style={styles.gap}>
      <CatalogueRow name={item.name} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The featured frame's 3 of padding, so that plain and featured rows line up.
  gap: { marginHorizontal: 15, marginVertical: 9 },
});
