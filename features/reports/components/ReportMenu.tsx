import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { ROUTES } from '@app/routes';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

import type { ReportMenuEntry } from '../reportMenu';

/** A page of report rows under the heading "Performance"; a tap opens the row's report. */
export function ReportMenu({ entries }: { entries: readonly ReportMenuEntry[] }) {
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text variant="titleLarge" style={styles.heading}>
        Performance
      </Text>
      {entries.map((entry, index) => (
        <Fragment key={entry.route}>
          {index > 0 ? <Divider /> : null}
          <List.Item
            title={entry.title}
            testID="report-entry"
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            left={(props) => <List.Icon {...props} icon={entry.icon} />}
            right={(props) => <List.Icon {...props} icon="chevron-right" />}
            // The table holds every report's route; each row carries the parameters it takes.
            onPress={() =>
              navigation.dispatch(CommonActions.navigate(ROUTES[entry.route], entry.params))
            }
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
  content: { padding: SPACINGS.sm },
  heading: { fontWeight: 'bold', marginBottom: SPACINGS.xs },
});
