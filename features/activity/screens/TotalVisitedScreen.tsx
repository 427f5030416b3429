import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { ROUTES, type ScreenProps } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';
import { NOT_AVAILABLE, orNotAvailable } from '@app/figures';

import { shownDay } from '../reportText';
import { useVisitSummary } from '../useVisitSummary';

type Props = ScreenProps<typeof ROUTES.total_visited>;

function Figure({ label, value }: { label: string; value: unknown }) {
  const shown = orNotAvailable(value, { missing: 'zero' });
  return (
    <Text style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      {' : '}
      <Text style={shown === NOT_AVAILABLE ? styles.missing : undefined}>{shown}</Text>
    </Text>
  );
}

/** A day's visit figures; "View Detail" lists the day's shops. */
export function TotalVisitedScreen({ navigation, route }: Props) {
  const { day, figures } = useVisitSummary(route.params?.date);
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <Text variant="titleMedium">{`Total Visited : ${shownDay(day)}`}</Text>
        <Divider style={styles.divider} />
        <Figure label="Total shops to visit" value={figures.total_customers} />
        <Figure label="Visited shops" value={figures.total_visited} />
        <Figure label="Not visited shops" value={figures.total_not_visited} />
        <Figure label="Orders taken" value={figures.total_orders} />
      </View>
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => navigation.navigate(ROUTES.total_visit_detail, { data: figures, date: day })}
      >
        View Detail
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, padding: SPACINGS.sm },
  box: { padding: SPACINGS.sm, borderRadius: 8, backgroundColor: COLORS.light },
  divider: { marginVertical: SPACINGS.xs },
  figure: { marginVertical: SPACINGS.xxs, fontSize: 15 },
  label: { color: COLORS.accentSecondary },
  missing: { color: COLORS.accentPrimary },
  button: { marginTop: SPACINGS.sm },
});
