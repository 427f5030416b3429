import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Divider, Icon, Text } from 'react-native-paper';

import type { ZelvOrderLine } from '@app/api/contracts';
import { LoadingView } from '@app/components/LoadingView';
import { showAlert } from '@app/platform/alerts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { longDate } from '../longDate';
import { subTotal } from '../subTotal';
import { useZelvOrder } from '../useZelvOrder';
import type { ScreenProps } from '@app/routes';
import { orNotAvailable } from '@app/figures';

function InfoRow({ icon, label, value }: { icon: string; label: string; value: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Icon source={icon} size={20} color={COLORS.darkGrey} />
      <Text style={styles.infoLabel}>{label}</Text>
      <Text>: </Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

function ProductLine({ line }: { line: ZelvOrderLine }) {
  return (
    <View style={styles.tableRow}>
      <View style={styles.lineLeft}>
        <Text>{orNotAvailable(line.name, { missing: 'blank' })}</Text>
        <Text style={styles.muted}>
          {line.quantity} x Rs{line.amount}
        </Text>
      </View>
      <Text>Rs {subTotal(line.quantity, line.amount)}</Text>
    </View>
  );
}

export function DirectOrdersDetailScreen({
  navigation,
  route,
}: ScreenProps<'direct_orders_detail'>) {
  const id = route.params?.id ?? '';
  const { zelvOrderDetail, loading, fetchZelvOrderDetail, postZelvOrderConfirm } = useZelvOrder();

  // Loaded once: a refused confirmation or a return to the screen does not reload it.
  useEffect(() => {
    void fetchZelvOrderDetail(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirmClick = () =>
    showAlert('Confirm', 'Proceed to confirm the order', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Ok',
        onPress: () =>
          void postZelvOrderConfirm(id).then((confirmed) => {
            if (confirmed) navigation.goBack();
          }),
      },
    ]);

  const confirmed = zelvOrderDetail.is_confirmed === true;
  const lines = Array.isArray(zelvOrderDetail.products) ? zelvOrderDetail.products : [];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Card.Content>
            <Text style={styles.heading}>Customer information</Text>
            <Divider style={styles.divider} />
            <InfoRow
              icon="storefront"
              label="Customer name"
              value={orNotAvailable(zelvOrderDetail.customer_name, { missing: 'blank' })}
            />
            <InfoRow
              icon="briefcase"
              label="Customer code"
              value={orNotAvailable(zelvOrderDetail.customer_sap_code, { missing: 'blank' })}
            />
            <InfoRow
              icon="calendar"
              label="Date ordered"
              value={longDate(zelvOrderDetail.created_at)}
            />
          </Card.Content>
        </Card>
        <Card style={styles.card}>
          <Card.Content>
            <View style={styles.tableRow}>
              <Text style={styles.heading}>Products list</Text>
              <Text
                style={[
                  styles.chip,
                  { backgroundColor: confirmed ? COLORS.success : COLORS.accentPrimary },
                ]}
              >
                {confirmed ? 'Confirmed' : 'Pending'}
              </Text>
            </View>
            <Divider style={styles.divider} />
            <View style={styles.tableRow}>
              <View>
                <Text style={styles.columnHead}>Name</Text>
                <Text style={styles.columnHead}>Qty x Amount</Text>
              </View>
              <Text style={styles.columnHead}>Sub. total</Text>
            </View>
            <Divider style={styles.divider} />
            {lines.map((line, index) => (
              <ProductLine key={line.id ?? index} line={line} />
            ))}
            <Divider style={styles.divider} />
            <View style={styles.tableRow}>
              <Text style={styles.bold}>Grand total</Text>
              <Text style={styles.bold}>Rs {zelvOrderDetail.total_amount}</Text>
            </View>
          </Card.Content>
        </Card>
        {!confirmed ? (
          <Button mode="contained" style={styles.confirm} onPress={onConfirmClick}>
            Confirm order
          </Button>
        ) : null}
      </ScrollView>
      {loading ? <LoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACINGS.sm },
  card: { backgroundColor: COLORS.light, marginBottom: SPACINGS.sm },
  heading: { fontFamily: FONTS.bold, color: COLORS.primary, fontSize: 16 },
  divider: { marginVertical: SPACINGS.xs },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACINGS.xxs },
  infoLabel: { marginLeft: SPACINGS.xs, color: COLORS.darkGrey },
  infoValue: { flex: 1, color: COLORS.dark },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACINGS.xxs,
  },
  lineLeft: { flex: 1, paddingRight: SPACINGS.xs },
  muted: { color: COLORS.darkGrey },
  chip: {
    color: COLORS.light,
    fontFamily: FONTS.bold,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: SPACINGS.xs,
    paddingVertical: 2,
  },
  columnHead: { color: COLORS.darkGrey },
  bold: { fontFamily: FONTS.bold },
  confirm: { marginTop: SPACINGS.xs },
});
