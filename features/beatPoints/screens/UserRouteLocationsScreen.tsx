import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { ScreenProps } from '@app/routes';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { EmptyCaption } from '@app/components/EmptyCaption';
import { RecordList } from '@app/components/RecordList';

import { StatusDialog } from '../components/StatusDialog';
import { UserRouteLocationCard } from '../components/UserRouteLocationCard';
import type { RouteLocationStatusFilter, UserRouteLocationRecord } from '../types';
import { useUserRouteLocationPages } from '../useUserRouteLocationPages';

const renderItem = ({ item }: { item: UserRouteLocationRecord }) => (
  <UserRouteLocationCard item={item} />
);

const statusName = (status: RouteLocationStatusFilter) =>
  status === '' ? 'All' : status === 'approved' ? 'Approved' : 'Pending';

/** The subordinates' beat attendance points by status; each return here reloads page 1. */
export function UserRouteLocationsScreen({ navigation }: ScreenProps<'user_route_locations'>) {
  const { rows, loading, setQuery, reload, loadMore } = useUserRouteLocationPages();
  const [status, setStatus] = useState<RouteLocationStatusFilter>('');
  const [dialogOpen, setDialogOpen] = useState(false);

  useFocusEffect(reload);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          icon="view-list"
          size={25}
          accessibilityLabel="Select status"
          onPress={() => setDialogOpen(true)}
        />
      ),
    });
  }, [navigation]);

  const choose = useCallback(
    (chosen: RouteLocationStatusFilter) => {
      setStatus(chosen);
      setQuery(chosen);
      reload();
    },
    [setQuery, reload],
  );

  return (
    <View style={styles.screen}>
      <Text style={styles.caption}>
        Selected status: <Text style={styles.status}>{statusName(status)}</Text>
      </Text>
      <RecordList
        rows={rows}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        empty={loading ? null : <EmptyCaption icon="map-marker-distance" text="No route found" />}
        refreshing={loading}
        onRefresh={reload}
      />
      <StatusDialog
        visible={dialogOpen}
        status={status}
        onChange={choose}
        onClose={() => setDialogOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  caption: { padding: SPACINGS.sm, color: COLORS.darkGrey },
  status: { fontFamily: FONTS.bold, color: COLORS.dark },
});
