import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titled } from '@app/components/stackOptions';
import { ROUTES, type AppParamList } from '@app/routes';

import { AddNewStock } from '@features/stock/screens/AddNewStock';
import { ApprovalStock } from '@features/stock/screens/ApprovalStock';
import { ApprovalStockDetails } from '@features/stock/screens/ApprovalStockDetails';

const Stack = createNativeStackNavigator<AppParamList>();

export function ApprovalStockNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.stocks_approval}
        component={ApprovalStock}
        options={titled('Stocks Approval')}
      />
      <Stack.Screen
        name={ROUTES.approval_stock_detail}
        component={ApprovalStockDetails}
        options={titled('Stock Detail')}
      />
      <Stack.Screen
        name={ROUTES.add_new_stock}
        component={AddNewStock}
        options={titled('Edit Stock')}
      />
    </Stack.Navigator>
  );
}
