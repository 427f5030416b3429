import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { StatusChip } from '@app/components/StatusChip';

/** The one card of a point's detail: its heading with the state chip, then its lines. */
export function PointDetailCard({
  title,
  status,
  children,
}: {
  title: string;
  status: { label: string; color: string };
  children: ReactNode;
}) {
  return (
    <Card style={styles.card}>
      <Card.Content>
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <StatusChip label={status.label} color={status.color} />
        </View>
        {children}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: SPACINGS.sm, backgroundColor: COLORS.light },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACINGS.xs,
  },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.dark, flexShrink: 1 },
});
