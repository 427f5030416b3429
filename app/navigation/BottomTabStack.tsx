import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { UserHierarchyStack } from '@features/hierarchy';
import { AddShopNavigation } from '@features/retailers';

import { StackErrorBoundary } from '../components/StackErrorBoundary';
import { preloadHtml } from '../platform/html';
import { useAppSelector } from '../store/hooks';
import { COLORS } from '../theme/colors';
import { ActivityStackNavigation } from './ActivityStackNavigation';
import { HomeStackNavigation } from './HomeStackNavigation';
import { MyVisitStack } from './MyVisitStack';
import { JWMyVisitsNavigation } from './JWMyVisitsNavigation';
import { SettingsStackNavigation } from './SettingsStackNavigation';
import { tabsFor, type TabRoute } from './tabs';

// The browser build fetches the HTML renderer as a script of its own. The signed-in app asks for it
// once, when its own script is first run (during the splash, see signedInApp.web.tsx), so that no
// news or launch text waits for it. A no-op on the phone.
preloadHtml();

export type TabParamList = Record<TabRoute, undefined>;

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * A tab's stack lives only while its tab is shown, so coming back starts it afresh; a screen
 * that throws takes down its own stack only.
 */
function mountedWhileFocused(route: TabRoute, Stack: ComponentType) {
  function FocusedOnly() {
    return useIsFocused() ? (
      <StackErrorBoundary name={route}>
        <Stack />
      </StackErrorBoundary>
    ) : null;
  }
  FocusedOnly.displayName = `FocusedOnly(${Stack.displayName ?? Stack.name})`;
  return FocusedOnly;
}

interface TabSpec {
  label: string;
  icon: string;
  size: number;
  font?: 'fontisto';
  component: ComponentType;
}

const TABS: Record<TabRoute, TabSpec> = {
  Home: { label: 'Home', icon: 'home-outline', size: 26, component: HomeStackNavigation },
  Activity: {
    label: 'Activity',
    icon: 'contacts-outline',
    size: 22,
    component: ActivityStackNavigation,
  },
  AddShop: { label: 'Add Shop', icon: 'shopping-outline', size: 26, component: AddShopNavigation },
  myvisit_stack: {
    label: 'My Visits',
    icon: 'shopping-store',
    size: 22,
    font: 'fontisto',
    component: MyVisitStack,
  },
  myvisits_jw_stack: {
    label: 'Joint Visits',
    icon: 'bookmark-outline',
    size: 22,
    component: JWMyVisitsNavigation,
  },
  UserHierarchy: {
    label: 'User Hierarchy',
    icon: 'file-tree-outline',
    size: 22,
    component: UserHierarchyStack,
  },
  Settings: {
    label: 'Settings',
    icon: 'cog-outline',
    size: 26,
    component: SettingsStackNavigation,
  },
};

const COMPONENTS = Object.fromEntries(
  Object.entries(TABS).map(([route, spec]) => [
    route,
    mountedWhileFocused(route as TabRoute, spec.component),
  ]),
) as unknown as Record<TabRoute, ComponentType>;

export function BottomTabStack() {
  const role = useAppSelector((state) => state.auth.role);
  const jointStatus = useAppSelector((state) => state.auth.jointStatus);
  const tabs = tabsFor(role, jointStatus);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLORS.accentPrimary,
        tabBarHideOnKeyboard: true,
        popToTopOnBlur: true,
      }}
    >
      {tabs.map((route) => {
        const spec = TABS[route];
        return (
          <Tab.Screen
            key={route}
            name={route}
            component={COMPONENTS[route]}
            options={{
              tabBarLabel: spec.label,
              tabBarButtonTestID: `tab-${route}`,
              tabBarIcon: ({ color }) =>
                spec.font === 'fontisto' ? (
                  <Fontisto name={spec.icon as any} size={spec.size} color={color} />
                ) : (
                  <MaterialCommunityIcons name={spec.icon as any} size={spec.size} color={color} />
                ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
