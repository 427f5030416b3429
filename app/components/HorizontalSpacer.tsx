import { View } from 'react-native';

export function HorizontalSpacer({ size }: { size?: number }) {
  return <View style={{ width: size ?? 10 }} />;
}
