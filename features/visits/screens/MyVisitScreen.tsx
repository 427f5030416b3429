import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Button, Searchbar, Text } from 'react-native-paper';

import { failureText } from '@app/api/envelope';
import { logger } from '@app/logger';
import { ROUTES, type AppNavigation } from '@app/routes';
import { showAlert } from '@app/platform/alerts';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme';

import { checkOutOpenCustomerVisit } from '../checkOutOpenVisit';
import { BeatModal } from '@app/components/BeatModal';
import { useBeatFilterIcon } from '@app/hooks/useBeatFilterIcon';
import { VisitRows } from '../components/VisitRows';
import { joinedErrors } from '@app/api/errorText';
import { isRefresh } from '../refreshFlags';
import { followVisitStep } from '../followVisitStep';
import { useCustomerRows } from '../useCustomerRows';
import { useReloadOnStatusChange, useStoredBeat } from '../useVisitListHelpers';
import { useTodayCustomers } from '../useVisitLists';
import { listStyles as styles } from '../components/visitListStyles';

/** The wait after the last change of the search text before the list reloads. */
export const SEARCH_WAIT_MS = 300;

/** Today's retailers of the field user, searched by name and narrowed to one beat. */
export function MyVisitScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.order.customerVisitStatus);
  const [searchText, setSearchText] = useState('');
  const [beat, setBeat] = useState('');
  const [beatDialog, setBeatDialog] = useState(false);

  // The first load also waits, started with the empty text.
  const list = useTodayCustomers({
    counter: 'next',
    debounceMs: SEARCH_WAIT_MS,
    loadOnMount: 'debounced',
    onRefused: (errors) => showAlert('Error!', joinedErrors(errors)),
    onFailed: (failure) => showAlert('Oops!', failureText(failure)),
    onSettled: () => {
      isRefresh.refresh = false;
    },
    tag: 'fetchMyVisit',
  });
  const { reload, loadMore, setSearch } = list;

  useStoredBeat(setBeat);
  useReloadOnStatusChange(status, () => isRefresh.refresh, reload);

  useBeatFilterIcon(useCallback(() => setBeatDialog(true), []));

  const changeSearch = (text: string) => {
    setSearchText(text);
    setSearch(text);
  };

  const chooseBeat = useCallback((value: string) => {
    setBeat(value);
    storage.setItem(STORAGE_KEYS.selectedBeat, value).catch((error) => logger.log('beat', error));
  }, []);

  const isOpen = Boolean(status.status);
  const { shown, openRow, openDetails, renderItem } = useCustomerRows(
    list.rows,
    beat,
    status,
    ROUTES.myvisit_details,
  );

  return (
    <View style={styles.page}>
      <Searchbar
        style={styles.search}
        placeholder="Search retailer name"
        accessibilityLabel="Search retailer name"
        value={searchText}
        onChangeText={changeSearch}
      />
      {isOpen ? (
        <Pressable
          style={styles.bar}
          onPress={() => openRow && openDetails(openRow)}
          accessibilityRole="button"
          testID="active-visit-bar"
        >
          <View style={styles.barText}>
            <Text style={styles.barTitle}>{status.customer_name}</Text>
            <Text style={styles.barSubtitle}>Active Customer</Text>
          </View>
          <View>
            <Button
              compact
              mode="contained"
              buttonColor={COLORS.light}
              textColor={COLORS.dark}
              onPress={() => navigation.navigate(ROUTES.vertical)}
            >
              Add Order
            </Button>
            <Button
              compact
              textColor={COLORS.light}
              onPress={() =>
                void checkOutOpenCustomerVisit(dispatch, status.customer_id).then((step) =>
                  followVisitStep(navigation, step),
                )
              }
            >
              Check Out
            </Button>
          </View>
        </Pressable>
      ) : null}
      <VisitRows
        rows={shown}
        busy={list.loading}
        renderItem={renderItem}
        onEndReached={loadMore}
        onRefresh={reload}
        testID="my-visits-list"
      />
      <BeatModal
        isMyVisits
        visible={beatDialog}
        value={beat}
        setValue={chooseBeat}
        onDismiss={setBeatDialog}
      />
    </View>
  );
}
