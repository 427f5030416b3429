import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, RadioButton, Searchbar, Text } from 'react-native-paper';

import type { DistributorLocationFilter } from '@app/api/contracts';
import { listRefresh } from '@app/components/listRefresh';
import type { AppNavigation } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';

import { DistributorListCard } from '../components/DistributorListCard';
import { STATUS_CHOICES, filterLabel } from '../distributorStatus';
import { useDistributorList, type DistributorQuery } from '../useDistributorList';

/** The distributors the service gives the user, by name and location status. */
export function DistributorListScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [search, setSearchText] = useState('');
  const [status, setStatus] = useState<DistributorLocationFilter>('');
  const [dialogShown, setDialogShown] = useState(false);
  const query = useRef<DistributorQuery>({ name: '', status: '' });
  const { rows, loading, loadMore, setQuery, reload } = useDistributorList();

  const ask = useCallback(
    (next: DistributorQuery) => {
      query.current = next;
      setQuery(next);
      reload();
    },
    [setQuery, reload],
  );

  useFocusEffect(useCallback(() => ask(query.current), [ask]));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityLabel="view-list" onPress={() => setDialogShown(true)}>
          <MaterialCommunityIcons name="view-list" size={24} color={COLORS.dark} />
        </Pressable>
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Text style={styles.caption}>Currently selected location status: {filterLabel(status)}</Text>
      <Searchbar
        placeholder="Search by name"
        value={search}
        style={styles.search}
        onChangeText={(text) => {
          setSearchText(text);
          ask({ ...query.current, name: text });
        }}
      />
      <FlatList
        data={rows}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <DistributorListCard item={item} />}
        refreshControl={listRefresh(loading, () => {
          setSearchText('');
          ask({ ...query.current, name: '' });
        })}
        onEndReached={loadMore}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <MaterialCommunityIcons name="truck" size={40} color={COLORS.darkGrey} />
              <Text>No distributors found</Text>
            </View>
          )
        }
      />
      <Portal>
        <Dialog visible={dialogShown} onDismiss={() => setDialogShown(false)}>
          <Dialog.Title>Select status</Dialog.Title>
          <Dialog.Content>
            <RadioButton.Group
              value={status}
              onValueChange={(value) => {
                const chosen = value as DistributorLocationFilter;
                setStatus(chosen);
                ask({ ...query.current, status: chosen });
              }}
            >
              {STATUS_CHOICES.map((choice) => (
                <RadioButton.Item key={choice.label} label={choice.label} value={choice.value} />
              ))}
            </RadioButton.Group>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setDialogShown(false)}>Close</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  caption: { marginHorizontal: SPACINGS.sm, marginTop: SPACINGS.xs },
  search: { margin: SPACINGS.xs },
  empty: { alignItems: 'center', marginTop: SPACINGS.lg },
});
