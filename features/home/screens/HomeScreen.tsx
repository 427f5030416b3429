import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';

import { AttendanceSummary } from '../components/AttendanceSummary';
import { DashboardScreen } from '../components/DashboardScreen';
import { DivisionwiseOrderReport } from '../components/DivisionwiseOrderReport';
import { DsmCurrentTarget } from '../components/DsmCurrentTarget';
import { JointWorkingView } from '../components/JointWorkingView';
import { NewProductLaunchButton } from '../components/NewProductLaunchButton';
import { PromoterVisitList } from '../components/PromoterVisitList';
import { RecentOrder } from '../components/RecentOrder';
import { TodayNsmOrders } from '../components/TodayNsmOrders';
import { TodayOrder } from '../components/TodayOrder';
import { TopCustomerTable } from '../components/TopCustomerTable';
import { WeekOrderLog } from '../components/WeekOrderLog';
import { WelcomeMessage } from '../components/WelcomeMessage';
import { homeWidgets, showsNewProducts, type HomeWidget } from '../homeComposition';

const WIDGETS: Record<Exclude<HomeWidget, 'PromoterVisitList'>, ComponentType> = {
  WelcomeMessage,
  JointWorkingView,
  TodayOrder,
  DashboardScreen,
  DsmCurrentTarget,
  RecentOrder,
  TopCustomerTable,
  WeekOrderLog,
  AttendanceSummary,
  DivisionwiseOrderReport,
  TodayNsmOrders,
};

/** The first screen of the Home tab: the role's widgets in one scrolling column. */
export function HomeScreen() {
  const role = useAppSelector((state) => state.auth.role);
  const widgets = homeWidgets(role);
  const listAt = widgets.indexOf('PromoterVisitList');
  const above = (listAt < 0 ? widgets : widgets.slice(0, listAt)) as (keyof typeof WIDGETS)[];
  const column = above.map((key) => {
    const Widget = WIDGETS[key];
    return <Widget key={key} />;
  });

  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      {listAt < 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          {column}
        </ScrollView>
      ) : (
        // The visit list pages at its end, so it carries the column itself.
        <PromoterVisitList header={<View>{column}</View>} />
      )}
      {showsNewProducts(role) ? <NewProductLaunchButton /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  column: { paddingBottom: 72 },
});
