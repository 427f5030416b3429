import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { VisitTimes } from '@app/api/contracts';
import { shownDate } from '@app/displayDates';

import { HistoryModal, historyStyles as styles, type HistoryModalProps } from './HistoryModal';

/** "M/DD/YY, HH:mm" in the phone's time zone; blank for a missing or unreadable time. */
export function visitTime(value: string | null | undefined): string {
  return shownDate(value, 'visitTime');
}

const renderRow = (row: VisitTimes) => (
  <View style={styles.line}>
    <Text style={styles.cell}>{visitTime(row.check_in_time)}</Text>
    <Text style={styles.cell}>{visitTime(row.check_out_time)}</Text>
  </View>
);

const HEADER = ['Checked in at', 'Checked out at'];

function LastTenVisits(props: HistoryModalProps) {
  return (
    <HistoryModal
      {...props}
      title="Last 10 Visits"
      history="lastVisits"
      header={HEADER}
      loadingCaption="Fetching your last 10 visits..."
      renderRow={renderRow}
      testID="last-visits-modal"
    />
  );
}

export const LastTenVisitsModal = memo(LastTenVisits);
