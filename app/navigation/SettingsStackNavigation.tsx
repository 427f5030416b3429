import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutUs } from '@features/about/screens/AboutUs';
import { AboutVeltrane } from '@features/about/screens/AboutVeltrane';
import { NewsDetailScreen } from '@features/news/screens/NewsDetailScreen';
import { NewsScreen } from '@features/news/screens/NewsScreen';
import { ProfileScreen } from '@features/settings/screens/ProfileScreen';
import { SettingScreen } from '@features/settings/screens/SettingScreen';
import { UpdateProfileScreen } from '@features/settings/screens/UpdateProfileScreen';
import { AttendanceDetail } from '@features/attendance/screens/AttendanceDetail';
import { AttendanceScreen } from '@features/attendance/screens/AttendanceScreen';
import { DirectOrdersDetailScreen } from '@features/directOrders/screens/DirectOrdersDetailScreen';
import { DirectOrdersListScreen } from '@features/directOrders/screens/DirectOrdersListScreen';
import { JointTrackingStack } from '@features/jointWork/navigation/JointTrackingStack';
import { PerformanceStack } from '@features/reports/navigation/PerformanceStack';
import { TrackingStack } from '@features/tracking/navigation/TrackingStack';
import { UserHierarchyStack } from '@features/hierarchy/navigation/UserHierarchyStack';
import { JourneyStackNavigation } from '@features/journeys/navigation/JourneyStackNavigation';
import { JourneyVisitStackNavigation } from '@features/visits/navigation/JourneyVisitStackNavigation';
import { AddJourneyScreen } from '@features/journeys/screens/AddJourneyScreen';
import { UserJourneyDetailsScreen } from '@features/journeys/screens/UserJourneyDetailsScreen';
import { UserJourneyScreen } from '@features/journeys/screens/UserJourneyScreen';
import { AddRouteLocationScreen } from '@features/beatPoints/screens/AddRouteLocationScreen';
import { RouteDetailScreen } from '@features/beatPoints/screens/RouteDetailScreen';
import { RouteLocationUpdateScreen } from '@features/beatPoints/screens/RouteLocationUpdateScreen';
import { RouteLocationListScreen } from '@features/beatPoints/screens/RouteLocationListScreen';
import { UserRouteLocationDetailScreen } from '@features/beatPoints/screens/UserRouteLocationDetailScreen';
import { UserRouteLocationsScreen } from '@features/beatPoints/screens/UserRouteLocationsScreen';
import { RetailerMap } from '@features/retailers/screens/RetailerMap';
import { RetailerMasterDetailScreen } from '@features/retailers/screens/RetailerMasterDetailScreen';
import { ShopsListApprovalScreen } from '@features/retailers/screens/ShopsListApprovalScreen';
import { ShopsListScreen } from '@features/retailers/screens/ShopsListScreen';
import { ApprovalStockNavigation } from './ApprovalStockNavigation';
import { DistributorNavigation } from './DistributorNavigation';
import { JWMyVisitsNavigation } from './JWMyVisitsNavigation';
import { RetailerStackNavigation } from './RetailerStackNavigation';
import { RouteLocationsAddButton } from './RouteLocationsAddButton';
import { ROUTES } from '@app/routes';
import { addJourneyTitle, noHeader, titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

export function SettingsStackNavigation() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="SettingScreen" component={SettingScreen} />
      <Stack.Screen name="AboutVeltrane" component={AboutVeltrane} />
      <Stack.Screen name={ROUTES.aboutus} component={AboutUs} />
      <Stack.Screen name="AttendanceScreen" component={AttendanceScreen} />
      <Stack.Screen name={ROUTES.attendance_detail} component={AttendanceDetail} />
      <Stack.Screen name={ROUTES.profile} component={ProfileScreen} />
      <Stack.Screen
        name={ROUTES.update_profile}
        component={UpdateProfileScreen}
        options={titled('Update profile')}
      />
      <Stack.Screen name={ROUTES.joint_stack} component={JointTrackingStack} />
      <Stack.Screen name={ROUTES.retailer_master} component={RetailerStackNavigation} />
      <Stack.Screen
        name={ROUTES.retailer_map}
        component={RetailerMap}
        options={titled('Retail Map')}
      />
      <Stack.Screen name={ROUTES.tracking_stack} component={TrackingStack} />
      <Stack.Screen name={ROUTES.performance} component={PerformanceStack} />
      <Stack.Screen name={ROUTES.user_hierarchy_stack} component={UserHierarchyStack} />
      <Stack.Screen
        name={ROUTES.route_locations}
        component={RouteLocationListScreen}
        options={{ ...titled('My beat att. points'), headerRight: RouteLocationsAddButton }}
      />
      <Stack.Screen name={ROUTES.my_journey} component={JourneyStackNavigation} />
      <Stack.Screen name={ROUTES.journey_visit} component={JourneyVisitStackNavigation} />
      <Stack.Screen name={ROUTES.jw_myvisits_stack} component={JWMyVisitsNavigation} />
      <Stack.Screen
        name={ROUTES.route_location_detail}
        component={RouteDetailScreen}
        options={titled('Route location detail')}
      />
      <Stack.Screen
        name={ROUTES.add_route}
        component={AddRouteLocationScreen}
        options={titled('Add new route')}
      />
      <Stack.Screen
        name={ROUTES.add_journey}
        component={AddJourneyScreen}
        options={addJourneyTitle}
      />
      <Stack.Screen
        name={ROUTES.update_route}
        component={RouteLocationUpdateScreen}
        options={titled('Update route')}
      />
      <Stack.Screen
        name={ROUTES.user_route_locations}
        component={UserRouteLocationsScreen}
        options={titled('Route locations')}
      />
      <Stack.Screen
        name={ROUTES.user_route_location_detail}
        component={UserRouteLocationDetailScreen}
        options={titled('Route detail')}
      />
      <Stack.Screen
        name={ROUTES.user_journey}
        component={UserJourneyScreen}
        options={titled('User Journey')}
      />
      <Stack.Screen
        name={ROUTES.user_journey_details}
        component={UserJourneyDetailsScreen}
        options={titled('User Journey Details')}
      />
      <Stack.Screen name={ROUTES.stock_approval_stack} component={ApprovalStockNavigation} />
      <Stack.Screen name={ROUTES.distributor_stack} component={DistributorNavigation} />
      <Stack.Screen
        name={ROUTES.direct_orders}
        component={DirectOrdersListScreen}
        options={titled('Retailer Direct Orders')}
      />
      <Stack.Screen
        name={ROUTES.direct_orders_detail}
        component={DirectOrdersDetailScreen}
        options={titled('Orders detail')}
      />
      <Stack.Screen name={ROUTES.news} component={NewsScreen} options={titled('News')} />
      <Stack.Screen
        name={ROUTES.news_detail}
        component={NewsDetailScreen}
        options={titled('News Detail')}
      />
      <Stack.Screen
        name={ROUTES.new_shop_approval}
        component={ShopsListApprovalScreen}
        options={titled('New Shop Approval')}
      />
      <Stack.Screen
        name={ROUTES.new_shop}
        component={ShopsListScreen}
        options={titled('New Shop')}
      />
      <Stack.Screen name={ROUTES.retailer_detail} component={RetailerMasterDetailScreen} />
    </Stack.Navigator>
  );
}
