import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { RetailerMaster } from '../screens/RetailerMaster';
import { RETAILER_SCREENS } from './retailerScreens';

const RETAILER_MASTER_SCREENS = [
  // The stack's first screen, under its literal route name.
  screen('RetailerMasters', RetailerMaster, 'Retailer masters'),
  RETAILER_SCREENS.customer_map,
  RETAILER_SCREENS.edit_customer,
] as const;

export type RetailerMasterParamList = ParamListOf<typeof RETAILER_MASTER_SCREENS>;

const Stack = createNativeStackNavigator<RetailerMasterParamList>();

/** The retailer master list (settings route `retailer_master`) with the edit form and the map. */
export function RetailerStackNavigation() {
  return <Stack.Navigator>{stackScreens(Stack, RETAILER_MASTER_SCREENS)}</Stack.Navigator>;
}
