import { useNavigation } from '@react-navigation/native';
import { startTransition, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { List, Searchbar, Text } from 'react-native-paper';

import { listRefresh } from '@app/components/listRefresh';
import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme';

import { useRouteCustomers } from '../useRouteCustomers';

/** A route's retailers with a name search; a retailer opens its joint visit. */
// The component keeps its established name, `JWMyVisitscreen` (sic); the file is named for what it holds.
export function JWMyVisitscreen({ route }: ScreenProps<typeof ROUTES.jw_myvisits>) {
  const navigation = useNavigation<AppNavigation>();
  const { routeId } = route.params;
  const customers = useRouteCustomers(routeId);
  const [search, setSearch] = useState('');

  const type = (text: string) => {
    setSearch(text);
    startTransition(() => customers.setSearch(text));
  };

  return (
    <View style={styles.screen}>
      <Searchbar placeholder="Search by name" value={search} onChangeText={type} />
      <FlatList
        style={styles.list}
        data={customers.rows}
        keyExtractor={(item) => item._id}
        refreshControl={listRefresh(customers.refreshing, customers.refresh)}
        onEndReached={customers.loadMore}
        ItemSeparatorComponent={VerticalSpacer}
        renderItem={({ item }) => (
          <List.Item
            title={item.name}
            description={() => (
              <View>
                <Text variant="bodySmall">{item.billing_address}</Text>
                <Text variant="bodySmall">{item.owner_contact_number}</Text>
              </View>
            )}
            right={(props) => <List.Icon {...props} icon="chevron-right" />}
            style={styles.row}
            onPress={() => navigation.navigate(ROUTES.jw_myvisits_detail, { data: item })}
          />
        )}
        testID="joint-customers"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10 },
  list: { flex: 1, marginTop: 10 },
  row: { backgroundColor: COLORS.light },
});
