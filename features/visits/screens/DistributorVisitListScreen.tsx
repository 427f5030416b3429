import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { DistributorVisitItem } from '@app/api/contracts';
import { logger } from '@app/logger';
import { ROUTES } from '@app/routes';
import { showAlert } from '@app/platform/alerts';
import { useAppSelector } from '@app/store/hooks';

import { DistributorVisitRow } from '../components/DistributorVisitRow';
import { JourneyVisitingFallback } from '../components/JourneyVisitingFallback';
import { JourneyVisitSearchView } from '../components/JourneyVisitSearchView';
import { VisitRows } from '../components/VisitRows';
import { VisitingDistributorCard } from '../components/VisitingDistributorCard';
import { joinedErrors } from '@app/api/errorText';
import { refreshDistributor } from '../refreshFlags';
import type { VisitNavigation } from '../types';
import {
  CARD_DELAY_MS,
  JOURNEY_SEARCH_DELAY_MS,
  useOpenVisitRow,
  useReadyAfterMount,
  useReloadOnStatusChange,
  useScheduledSearch,
} from '../useVisitListHelpers';
import { useTodayDistributors, useVisitStatusOnMount } from '../useVisitLists';
import { listStyles as styles } from '../components/visitListStyles';

/** Today's distributors: the "Distributor Visits" tab. It has no beat filter. */
export function DistributorVisitListScreen() {
  const navigation = useNavigation<VisitNavigation>();
  const status = useAppSelector((state) => state.journey.distributorVisitStatus);
  const cardReady = useReadyAfterMount(CARD_DELAY_MS);

  const list = useTodayDistributors({
    counter: 'lastLoaded',
    onRefused: (errors) => {
      logger.log('fetchDistributorVisit error:::', errors);
      showAlert('Error', joinedErrors(errors));
    },
    onFailed: (failure) => showAlert('Oops!', failure.message),
    onSettled: () => {
      refreshDistributor.isRefresh = false;
    },
    tag: 'fetchDistributorVisit',
  });
  const { reload, loadMore, setQuery } = list;

  // Page 1 loads on mount, then the status, once, when the tab's list is created.
  useVisitStatusOnMount('distributor');
  useReloadOnStatusChange(status, () => refreshDistributor.isRefresh, reload);
  const onSearch = useScheduledSearch(setQuery, reload, JOURNEY_SEARCH_DELAY_MS);

  const openRow = useOpenVisitRow(list.rows, status.status === true, status.distributor_id);

  const openDetails = useCallback(
    (row: DistributorVisitItem) =>
      navigation.navigate(ROUTES.journey_distributor_detail, { data: row, title: row.name }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: DistributorVisitItem }) => (
      <DistributorVisitRow item={item} onPress={openDetails} />
    ),
    [openDetails],
  );

  return (
    <View style={styles.page}>
      <JourneyVisitSearchView placeholder="Search distributor" onSearchSubmit={onSearch} />
      {cardReady ? (
        <VisitingDistributorCard onPress={() => openRow && openDetails(openRow)} />
      ) : (
        <JourneyVisitingFallback title="Checking Active Distributor..." />
      )}
      <VisitRows
        rows={list.rows}
        busy={list.loading}
        renderItem={renderItem}
        onEndReached={loadMore}
        onRefresh={reload}
        testID="distributor-visits-list"
      />
    </View>
  );
}
