import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { lastWeekDays } from '@app/dates';
import { ROUTES, type AppNavigation, type RouteKey } from '@app/routes';
import { COLORS, FONTS } from '@app/theme';

import { shownDay } from '../reportText';

type DayReport = 'order_screeen' | 'route_map' | 'total_visited' | 'invoice_order' | 'sales_return';

/**
 * The seven days before today, yesterday first; a row opens its report for that day. The days
 * are fixed when the list opens, so a list kept open past midnight still asks for the days it
 * shows.
 */
function WeeklyDayList({ report }: { report: DayReport & RouteKey }) {
  const navigation = useNavigation<AppNavigation>();
  const [days] = useState(() => lastWeekDays());
  return (
    <FlatList
      style={styles.list}
      data={days}
      keyExtractor={(day) => day}
      ItemSeparatorComponent={Divider}
      renderItem={({ item: day }) => (
        <List.Item
          title={shownDay(day)}
          titleStyle={styles.day}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={shownDay(day)}
          right={(props) => <List.Icon {...props} icon="chevron-right" />}
          onPress={() => navigation.navigate(ROUTES[report], { date: day })}
        />
      )}
      testID="weekly-days"
    />
  );
}

export const WeeklyOrderScreen = () => <WeeklyDayList report="order_screeen" />;
export const WeeklyRouteMapScreen = () => <WeeklyDayList report="route_map" />;
export const WeeklyTotalVisitedScreen = () => <WeeklyDayList report="total_visited" />;
export const WeeklyInvoiceOrderScreen = () => <WeeklyDayList report="invoice_order" />;
export const WeeklySalesReturn = () => <WeeklyDayList report="sales_return" />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.background },
  row: { backgroundColor: COLORS.light },
  day: { fontFamily: FONTS.bold, fontWeight: 'bold' },
});
