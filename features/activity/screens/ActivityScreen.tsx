import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { RouteMenu, type RouteMenuEntry } from '@app/components/RouteMenu';
import { useAppSelector } from '@app/store/hooks';
import { COLORS, SPACINGS } from '@app/theme';

import { activityMenus } from '../activityMenu';

const testIDOf = (entry: RouteMenuEntry) => `activity-${entry.route}`;

/** The Activity tab's hub: today's reports, then the day lists of the last week. */
export function ActivityScreen() {
  const role = useAppSelector((state) => state.auth.role);
  const menus = activityMenus(role);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Text variant="titleMedium" style={styles.caption}>
        Today&apos;s Activities
      </Text>
      <RouteMenu entries={menus.today} testIDOf={testIDOf} entryStyle={styles.entry} />
      <Text variant="titleMedium" style={styles.caption}>
        Last Week Activities
      </Text>
      <RouteMenu entries={menus.lastWeek} testIDOf={testIDOf} entryStyle={styles.entry} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: SPACINGS.lg },
  caption: { marginHorizontal: SPACINGS.sm, marginTop: SPACINGS.md, marginBottom: SPACINGS.xs },
  entry: { backgroundColor: COLORS.light },
});
