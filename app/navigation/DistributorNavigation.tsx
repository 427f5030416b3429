import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titled } from '@app/components/stackOptions';
import { ROUTES, type AppParamList } from '@app/routes';
import { worksWithDistributors } from '@app/roles';
import { useAppSelector } from '@app/store/hooks';

import { DistributorLocationButton } from '@features/distributors/components/DistributorLocationButton';
import { DistributeUpdateScreen } from '@features/distributors/screens/DistributeUpdateScreen';
import { DistributorDetailScreen } from '@features/distributors/screens/DistributorDetailScreen';
import { DistributorListScreen } from '@features/distributors/screens/DistributorListScreen';
import { useDistributors } from '@features/distributors/useDistributors';
import { AddNewStock } from '@features/stock/screens/AddNewStock';
import { Stocks } from '@features/stock/screens/Stocks';
import { StocksRetry } from '@features/stock/screens/StocksRetry';
import { UpdateInventoryScreen } from '@features/stock/screens/UpdateInventoryScreen';

const Stack = createNativeStackNavigator<AppParamList>();

export function DistributorNavigation() {
  const role = useAppSelector((state) => state.auth.role);
  // The stack's own instance: a saved location closes the whole stack from here.
  const navigation = useNavigation();
  const { handleUpdateLocationClick } = useDistributors();
  const setsLocation = worksWithDistributors(role);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.distributor_list}
        component={DistributorListScreen}
        options={titled('Distributor list')}
      />
      <Stack.Screen
        name={ROUTES.distributor_detail}
        component={DistributorDetailScreen}
        options={({ route }) => ({
          ...titled('Distributor detail'),
          headerRight: setsLocation
            ? () => (
                <DistributorLocationButton
                  onPress={() =>
                    void handleUpdateLocationClick(route.params.id).then((saved) => {
                      if (saved) navigation.goBack();
                    })
                  }
                />
              )
            : undefined,
        })}
      />
      <Stack.Screen
        name={ROUTES.distributor_update}
        component={DistributeUpdateScreen}
        options={titled('Update distributor')}
      />
      <Stack.Screen name={ROUTES.stocks} component={Stocks} options={titled('Stocks')} />
      <Stack.Screen
        name={ROUTES.update_inventory_screen}
        component={UpdateInventoryScreen}
        options={titled('Update Stock')}
      />
      <Stack.Screen
        name={ROUTES.add_new_stock}
        component={AddNewStock}
        options={titled('Add New Stock')}
      />
      <Stack.Screen
        name={ROUTES.stock_retry}
        component={StocksRetry}
        options={titled('Recheck Stock')}
      />
    </Stack.Navigator>
  );
}
