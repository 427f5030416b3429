import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as later from '@app/components/placeholders';
import { ROUTES } from '@app/routes';
import { titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

export function DistributorNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.distributor_list}
        component={later.DistributorListScreen}
        options={titled('Distributor list')}
      />
      <Stack.Screen
        name={ROUTES.distributor_detail}
        component={later.DistributorDetailScreen}
        options={titled('Distributor detail')}
      />
      <Stack.Screen name={ROUTES.stocks} component={later.Stocks} options={titled('Stocks')} />
      <Stack.Screen
        name={ROUTES.add_new_stock}
        component={later.AddNewStock}
        options={titled('Add New Stock')}
      />
      <Stack.Screen
        name={ROUTES.stock_retry}
        component={later.StocksRetry}
        options={titled('Recheck Stock')}
      />
    </Stack.Navigator>
  );
}
