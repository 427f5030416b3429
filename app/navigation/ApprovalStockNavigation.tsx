import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as later from '@app/components/placeholders';
import { ROUTES } from '@app/routes';
import { titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

export function ApprovalStockNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.stocks_approval}
        component={later.ApprovalStock}
        options={titled('Stocks Approval')}
      />
      <Stack.Screen
        name={ROUTES.approval_stock_detail}
        component={later.ApprovalStockDetails}
        options={titled('Stock Detail')}
      />
      <Stack.Screen
        name={ROUTES.add_new_stock}
        component={later.AddNewStock}
        options={titled('Edit Stock')}
      />
    </Stack.Navigator>
  );
}
