import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS, SPACINGS } from '@app/theme';

import { bookingTime } from '../reportText';
import { reportCard } from './reportCard';

interface Props {
  title: string | undefined;
  /** When it was booked, as the service sent it. */
  createdAt: unknown;
  /** A line under the time (a return's reason). */
  note?: string;
  /** The row's chips. */
  children: ReactNode;
  /** What stands at the right of the row. */
  right: ReactNode;
  testID: string;
}

/** One order, invoice or return of a day's list: its retailer, time, chips and a right icon. */
export function ReportRow({ title, createdAt, note, children, right, testID }: Props) {
  return (
    <View style={reportCard.card} testID={testID}>
      <View style={reportCard.body}>
        <Text style={reportCard.title}>{title ?? ''}</Text>
        <Text variant="bodySmall" style={styles.caption}>
          {bookingTime(createdAt)}
        </Text>
        {note !== undefined ? <Text variant="bodySmall">{note}</Text> : null}
        <View style={styles.chips}>{children}</View>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: COLORS.darkGrey, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACINGS.xxs },
});
