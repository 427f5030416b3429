import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { listRefresh } from '@app/components/listRefresh';
import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS } from '@app/theme';

import { useGuestRoutes } from '../useGuestRoutes';

/** The guest's routes of today; a route opens its retailers. */
// The component keeps its established name, `JWRoutescreen` (sic); the file is named for what it holds.
export function JWRoutescreen() {
  const navigation = useNavigation<AppNavigation>();
  const routes = useGuestRoutes();
  return (
    <FlatList
      style={styles.list}
      data={routes.rows}
      keyExtractor={(item) => item._id}
      refreshControl={listRefresh(routes.refreshing, routes.refresh)}
      onEndReached={routes.loadMore}
      ItemSeparatorComponent={VerticalSpacer}
      renderItem={({ item }) => (
        <List.Item
          title={item.name}
          style={styles.row}
          onPress={() => navigation.navigate(ROUTES.jw_myvisits, { routeId: item._id })}
        />
      )}
      testID="joint-routes"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 10 },
  row: { backgroundColor: COLORS.light },
});
