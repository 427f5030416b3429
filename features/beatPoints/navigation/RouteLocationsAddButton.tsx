import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS } from '@app/theme';

/** The "+" at the right of the own points' header: opens the add form on the settings stack. */
export function RouteLocationsAddButton() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable accessibilityLabel="Add route" onPress={() => navigation.navigate(ROUTES.add_route)}>
      <MaterialCommunityIcons name="plus" size={22} color={COLORS.dark} />
    </Pressable>
  );
}
