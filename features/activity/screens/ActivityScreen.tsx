import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { ROUTES, type AppNavigation } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';
import { COLORS, SPACINGS } from '@app/theme';

import { activityMenus, type ActivityEntry } from '@features/activity/activityMenu';

function Menu({ caption, entries }: { caption: string; entries: ActivityEntry[] }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <Text variant="titleMedium" style={styles.caption}>
        {caption}
      </Text>
      {entries.map((entry, index) => (
        <Fragment key={entry.route}>
          {index > 0 ? <Divider /> : null}
          <List.Item
            title={entry.title}
            style={styles.entry}
            testID={`activity-${entry.route}`}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            left={(props) => <List.Icon {...props} icon={entry.icon} />}
            right={(props) => <List.Icon {...props} icon="chevron-right" />}
            // Today's reports and the day lists take no parameters.
            onPress={() => navigation.dispatch(CommonActions.navigate(ROUTES[entry.route]))}
          />
        </Fragment>
      ))}
    </>
  );
}

/** The Activity tab's hub: today's reports, then the day lists of the last week. */
export function ActivityScreen() {
  const role = useAppSelector((state) => state.auth.role);
  const menus = activityMenus(role);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Menu caption="Today's Activities" entries={menus.today} />
      <Menu caption="Last Week Activities" entries={menus.lastWeek} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: SPACINGS.lg },
  caption: { marginHorizontal: SPACINGS.sm, marginTop: SPACINGS.md, marginBottom: SPACINGS.xs },
  entry: { backgroundColor: COLORS.light },
});
