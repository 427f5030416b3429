import { StyleSheet } from 'react-native';

import type { Brand } from '@app/api/contracts';

import { CatalogueRow } from './CatalogueRow';
import { GradientFrame } from './GradientFrame';

interface Props {
  item: Brand;
  onPress: () => void;
}

export function FeaturedBrand({ item, onPress }: Props) {
  return (
    <GradientFrame style={styles.gap}>
      <CatalogueRow name={item.name} onPress={onPress} />
    </GradientFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginHorizontal: 12, marginVertical: 6 },
});
