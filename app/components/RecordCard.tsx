import { StyleSheet, View } from 'react-native';
import { Card, Icon } from 'react-native-paper';

import { COLORS, SPACINGS } from '@app/theme';

import { IconLine } from './IconLine';
import { StatusChip } from './StatusChip';

export interface RecordCardProps {
  /** The card's lines, top to bottom: an icon and its text each. */
  lines: { icon: string; text: string }[];
  status: { label: string; color: string };
  onPress: () => void;
  testID: string;
}

/** A list card of lines, a state chip and a chevron; the whole card opens its record. */
export function RecordCard({ lines, status, onPress, testID }: RecordCardProps) {
  return (
    <Card style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <IconLine key={index} icon={line.icon} text={line.text} />
          ))}
        </View>
        <StatusChip label={status.label} color={status.color} />
        <Icon source="chevron-right" size={24} color={COLORS.darkGrey} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACINGS.sm, marginTop: SPACINGS.xs, backgroundColor: COLORS.light },
  row: { flexDirection: 'row', alignItems: 'center', padding: SPACINGS.sm },
  lines: { flex: 1, marginRight: SPACINGS.xs },
});
