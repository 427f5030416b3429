import { useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { LoadingPlaceholder } from '@app/components/LoadingPlaceholder';
import { COLORS, FONTS } from '@app/theme';

import { CustomerVisitListScreen } from '../screens/CustomerVisitListScreen';
import { DistributorVisitListScreen } from '../screens/DistributorVisitListScreen';

interface TabRoute {
  key: 'first' | 'second';
  title: string;
}

const ROUTES_OF_TABS: TabRoute[] = [
  { key: 'first', title: 'Customer Visits' },
  { key: 'second', title: 'Distributor Visits' },
];

const renderScene = ({ route }: { route: TabRoute }) =>
  route.key === 'first' ? <CustomerVisitListScreen /> : <DistributorVisitListScreen />;

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

/** Equal touch areas; the shown tab's title at full opacity, the other at 0.4, following the swipe. */
function JourneyTabBar({ navigationState, position, jumpTo }: TabBarProps) {
  const inputRange = navigationState.routes.map((_, index) => index);
  return (
    <View style={styles.tabBar}>
      {navigationState.routes.map((route, index) => {
        const opacity = position.interpolate({
          inputRange: inputRange.length > 1 ? inputRange : [0, 1],
          outputRange: inputRange.map((other) => (other === index ? 1 : 0.4)),
        });
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: navigationState.index === index }}
            onPress={() => jumpTo(route.key)}
          >
            <Animated.Text style={[styles.tabTitle, { opacity }]}>{route.title}</Animated.Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The managers' journey visits: retailers and distributors, each list made when first shown. */
export function JourneyVisitScreen() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  return (
    <TabView
      navigationState={{ index, routes: ROUTES_OF_TABS }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy
      renderLazyPlaceholder={({ route }) => <LoadingPlaceholder page={route} />}
      renderTabBar={(props) => <JourneyTabBar {...props} />}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: COLORS.accentPrimary },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabTitle: { color: COLORS.light, fontFamily: FONTS.bold, fontWeight: 'bold' },
});
