import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';
import { ABOUT_SCREENS } from '@features/about';
import { ATTENDANCE_SCREENS } from '@features/attendance';
import { BEAT_POINT_SCREENS } from '@features/beatPoints';
import { DIRECT_ORDER_SCREENS } from '@features/directOrders';
import { UserHierarchyStack } from '@features/hierarchy';
import { JointTrackingStack } from '@features/jointWork';
import { JOURNEY_SCREENS, JourneyStackNavigation } from '@features/journeys';
import { NEWS_SCREENS } from '@features/news';
import { PerformanceStack } from '@features/reports';
import { RETAILER_SCREENS, RetailerStackNavigation } from '@features/retailers';
import { SETTINGS_SCREENS } from '@features/settings';
import { ApprovalStockNavigation } from '@features/stock';
import { TrackingStack } from '@features/tracking';
import { JourneyVisitStackNavigation } from '@features/visits';

import { DistributorNavigation } from './DistributorNavigation';
import { JWMyVisitsNavigation } from './JWMyVisitsNavigation';

// The nested stacks show their own headers; the settings stack hides its own for every row
// without a title.
export const SETTINGS_STACK_SCREENS = [
  SETTINGS_SCREENS.settings,
  ABOUT_SCREENS.about,
  ABOUT_SCREENS.aboutus,
  ATTENDANCE_SCREENS.attendance,
  ATTENDANCE_SCREENS.attendance_detail,
  SETTINGS_SCREENS.profile,
  SETTINGS_SCREENS.update_profile,
  screen(ROUTES.joint_stack, JointTrackingStack),
  screen(ROUTES.retailer_master, RetailerStackNavigation),
  RETAILER_SCREENS.retailer_map,
  screen(ROUTES.tracking_stack, TrackingStack),
  screen(ROUTES.performance, PerformanceStack),
  screen(ROUTES.user_hierarchy_stack, UserHierarchyStack),
  BEAT_POINT_SCREENS.route_locations,
  screen(ROUTES.my_journey, JourneyStackNavigation),
  screen(ROUTES.journey_visit, JourneyVisitStackNavigation),
  screen(ROUTES.jw_myvisits_stack, JWMyVisitsNavigation),
  BEAT_POINT_SCREENS.route_location_detail,
  BEAT_POINT_SCREENS.add_route,
  JOURNEY_SCREENS.add_journey,
  BEAT_POINT_SCREENS.update_route,
  BEAT_POINT_SCREENS.user_route_locations,
  BEAT_POINT_SCREENS.user_route_location_detail,
  JOURNEY_SCREENS.user_journey,
  JOURNEY_SCREENS.user_journey_details,
  screen(ROUTES.stock_approval_stack, ApprovalStockNavigation),
  screen(ROUTES.distributor_stack, DistributorNavigation),
  DIRECT_ORDER_SCREENS.direct_orders,
  DIRECT_ORDER_SCREENS.direct_orders_detail,
  NEWS_SCREENS.news,
  NEWS_SCREENS.news_detail,
  RETAILER_SCREENS.new_shop_approval,
  RETAILER_SCREENS.new_shop,
  RETAILER_SCREENS.retailer_detail,
] as const;

export type SettingsParamList = ParamListOf<typeof SETTINGS_STACK_SCREENS>;

const Stack = createNativeStackNavigator<SettingsParamList>();

/** The Settings tab: the hub, what it opens, and nine nested stacks. */
export function SettingsStackNavigation() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      {stackScreens(Stack, SETTINGS_STACK_SCREENS)}
    </Stack.Navigator>
  );
}
