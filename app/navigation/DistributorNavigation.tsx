import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreens, type ParamListOf, type ScreenEntry } from '@app/screenTable';
import { DISTRIBUTOR_SCREENS, useDistributorDetailScreen } from '@features/distributors';
import { STOCK_SCREENS } from '@features/stock';

// The detail's header button needs the stack's own state, so the stack hands its row in.
const distributorScreens = (
  detail: ScreenEntry<typeof DISTRIBUTOR_SCREENS.distributor_detail.name>,
) =>
  [
    DISTRIBUTOR_SCREENS.distributor_list,
    detail,
    DISTRIBUTOR_SCREENS.distributor_update,
    STOCK_SCREENS.stocks,
    STOCK_SCREENS.update_inventory_screen,
    STOCK_SCREENS.add_new_stock,
    STOCK_SCREENS.stock_retry,
  ] as const;

export type DistributorParamList = ParamListOf<ReturnType<typeof distributorScreens>>;

const Stack = createNativeStackNavigator<DistributorParamList>();

/** The distributors (settings route `distributor_stack`) and a distributor's stock count. */
export function DistributorNavigation() {
  const detail = useDistributorDetailScreen();
  return <Stack.Navigator>{stackScreens(Stack, distributorScreens(detail))}</Stack.Navigator>;
}
