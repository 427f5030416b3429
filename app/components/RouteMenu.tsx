import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { ROUTES, type AppNavigation, type RouteKey } from '../routes';

export interface RouteMenuEntry {
  title: string;
  /** A name of the UI kit's icon font. */
  icon: string;
  route: RouteKey;
}

interface Props {
  entries: readonly RouteMenuEntry[];
  testIDOf: (entry: RouteMenuEntry) => string;
  entryStyle?: StyleProp<ViewStyle>;
}

/**
 * A hub's menu: one entry a row, each its icon, its title and a chevron, divided by lines; a
 * tap opens the entry's route at once, without parameters.
 */
export function RouteMenu({ entries, testIDOf, entryStyle }: Props) {
  const navigation = useNavigation<AppNavigation>();
  return entries.map((entry, index) => (
    <Fragment key={`${entry.route}-${entry.title}`}>
      {index > 0 ? <Divider /> : null}
      <List.Item
        title={entry.title}
        style={entryStyle}
        testID={testIDOf(entry)}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        left={(props) => <List.Icon {...props} icon={entry.icon} />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        // The table holds every kind of route; these take no parameters.
        onPress={() => navigation.dispatch(CommonActions.navigate(ROUTES[entry.route]))}
      />
    </Fragment>
  ));
}
