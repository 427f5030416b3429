import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { COLORS } from '../theme/colors';
import { ROUTES } from '@app/routes';

export function RouteLocationsAddButton() {
  const navigation = useNavigation<any>();
  return (
    <Pressable accessibilityLabel="Add route" onPress={() => navigation.navigate(ROUTES.add_route)}>
      <MaterialCommunityIcons name="plus" size={22} color={COLORS.dark} />
    </Pressable>
  );
}
