import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { JointWorkingRecord } from '@app/api/contracts';
import { COLORS, FONTS } from '@app/theme';

export const NO_END_TIME = ' _ _ : _ _';

/** One joint work: its times, its host and its guest. */
export const JointWorkCard = memo(function JointWorkCard({
  item,
  onPress,
}: {
  item: JointWorkingRecord;
  onPress: (id: string) => void;
}) {
  return (
    <Card style={styles.card} onPress={() => onPress(item._id)} testID={`joint-work-${item._id}`}>
      <Card.Content>
        <Text style={styles.caption}>Joint work</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text>Start Time: {item.start_time}</Text>
            <Text style={styles.label}>Host</Text>
            <Text>
              {item.host_name} ({item.host_role})
            </Text>
          </View>
          <View style={styles.column}>
            <Text>End Time: {item.end_time ? item.end_time : NO_END_TIME}</Text>
            <Text style={styles.label}>Guest</Text>
            <Text>
              {item.guest_name} ({item.guest_role})
            </Text>
          </View>
        </View>
      </Card.Content>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 10, backgroundColor: COLORS.light },
  caption: { fontFamily: FONTS.bold, fontWeight: 'bold', marginBottom: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { color: COLORS.accentPrimary, marginTop: 6 },
});
