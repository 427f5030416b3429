import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreens, withOptions, type ParamListOf } from '@app/screenTable';

import { STOCK_SCREENS } from './stockScreens';

const APPROVAL_SCREENS = [
  STOCK_SCREENS.stocks_approval,
  STOCK_SCREENS.approval_stock_detail,
  // The same form edits a line of a count waiting for approval.
  withOptions(STOCK_SCREENS.add_new_stock, 'Edit Stock'),
] as const;

export type ApprovalStockParamList = ParamListOf<typeof APPROVAL_SCREENS>;

const Stack = createNativeStackNavigator<ApprovalStockParamList>();

/** The stock counts waiting for approval (settings route `stock_approval_stack`). */
export function ApprovalStockNavigation() {
  return <Stack.Navigator>{stackScreens(Stack, APPROVAL_SCREENS)}</Stack.Navigator>;
}
