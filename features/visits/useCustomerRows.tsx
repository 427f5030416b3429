import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { CustomerListItem, CustomerVisitStatus } from '@app/api/contracts';

import { CustomerVisitRow } from '@app/components/CustomerVisitRow';
import type { VisitNavigation } from './types';
import { rowInBeat, useOpenVisitRow } from './useVisitListHelpers';

/**
 * The shown rows of a customer visit list (its loaded pages narrowed to the chosen beat), the
 * row of the open visit, and the row renderer that opens a row's details.
 */
export function useCustomerRows(
  rows: CustomerListItem[],
  beat: string,
  status: CustomerVisitStatus,
  detailsRoute: string,
) {
  const navigation = useNavigation<VisitNavigation>();
  const shown = useMemo(
    () => (beat === '' ? rows : rows.filter((row) => rowInBeat(row.route_id, beat))),
    [rows, beat],
  );
  const openRow = useOpenVisitRow(rows, Boolean(status.status), status.customer_id);
  const openDetails = useCallback(
    (row: CustomerListItem) => navigation.navigate(detailsRoute, { data: row, title: row.name }),
    [navigation, detailsRoute],
  );
  const renderItem = useCallback(
    ({ item }: { item: CustomerListItem }) => (
      <CustomerVisitRow item={item} onPress={openDetails} />
    ),
    [openDetails],
  );
  return { shown, openRow, openDetails, renderItem };
}
