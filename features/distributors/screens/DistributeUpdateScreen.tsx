import { Text } from 'react-native-paper';

/** Registered in the distributor stack; nothing in the app opens it. */
export function DistributeUpdateScreen() {
  return <Text>DistributeUpdateScreen</Text>;
}
