import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { logger } from '@app/logger';
import { ROUTES } from '@app/routes';
import { showAlert } from '@app/platform/alerts';
import { useAppSelector } from '@app/store/hooks';

import { JourneyVisitingFallback } from '../components/JourneyVisitingFallback';
import { JourneyVisitSearchView } from '../components/JourneyVisitSearchView';
import { VisitRows } from '../components/VisitRows';
import { VisitingCustomerCard } from '../components/VisitingCustomerCard';
import { joinedErrors } from '@app/api/errorText';
import { isRefresh } from '../refreshFlags';
import { useCustomerRows } from '../useCustomerRows';
import {
  CARD_DELAY_MS,
  JOURNEY_SEARCH_DELAY_MS,
  useReadyAfterMount,
  useReloadOnStatusChange,
  useScheduledSearch,
  useStoredBeat,
} from '../useVisitListHelpers';
import { useTodayCustomers, useVisitStatusOnMount } from '../useVisitLists';
import { listStyles as styles } from '../components/visitListStyles';

/** The managers' list of today's retailers: the "Customer Visits" tab. */
export function CustomerVisitListScreen() {
  const status = useAppSelector((state) => state.order.customerVisitStatus);
  const [beat, setBeat] = useState('');
  const cardReady = useReadyAfterMount(CARD_DELAY_MS);

  const list = useTodayCustomers({
    counter: 'lastLoaded',
    onRefused: (errors) => {
      logger.log('fetchMyVisit error:::', errors);
      showAlert('Error', joinedErrors(errors));
    },
    onFailed: (failure) => showAlert('Oops!', failure.message),
    onSettled: () => {
      isRefresh.refresh = false;
    },
    tag: 'fetchMyVisit',
  });
  const { reload, loadMore, setQuery, isLoading, hasMoreNow } = list;

  // Page 1 loads on mount, then the status, once, when the tab's list is created.
  useVisitStatusOnMount('customer');
  useStoredBeat(setBeat);
  useReloadOnStatusChange(status, () => isRefresh.refresh, reload);
  const onSearch = useScheduledSearch(setQuery, reload, JOURNEY_SEARCH_DELAY_MS);

  const endOfList = useCallback(() => {
    logger.log('fetchMyVisit end of list', isLoading(), hasMoreNow());
    loadMore();
  }, [isLoading, hasMoreNow, loadMore]);

  const { shown, openRow, openDetails, renderItem } = useCustomerRows(
    list.rows,
    beat,
    status,
    ROUTES.journey_customer_detail,
  );

  return (
    <View style={styles.page}>
      <JourneyVisitSearchView
        placeholder="Search customer"
        onSearchSubmit={onSearch}
        onBeatSelected={setBeat}
      />
      {cardReady ? (
        <VisitingCustomerCard onPress={() => openRow && openDetails(openRow)} />
      ) : (
        <JourneyVisitingFallback title="Checking Active Customer..." />
      )}
      <VisitRows
        rows={shown}
        busy={list.loading}
        renderItem={renderItem}
        onEndReached={endOfList}
        onRefresh={reload}
        testID="customer-visits-list"
      />
    </View>
  );
}
