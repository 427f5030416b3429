import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { sellsThroughDsms } from '@app/roles';
import { ROUTES, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme/colors';

import { TableHeads } from '@app/components/ReportTable';
import type { SalesScope } from '../components/SalesScopeToggle';
import { DsmTodayCustomerOrder, SoTodayCustomerOrder } from '../components/TodayOrderLists';
import { TodayTotals } from '../components/TodayTotals';
import { DAY_ORDER_COLUMNS } from '../components/CustomerDayOrderList';
import { useTodayTotals } from '../useTodayTotals';

// The same fields as the daily report's rows, under a fuller first head.
const HEADS = DAY_ORDER_COLUMNS.map(({ title, flex }, index) => ({
  title: index === 0 ? 'SAP Code' : title,
  flex,
}));

const SWITCH: { value: SalesScope; label: string }[] = [
  { value: '0', label: 'DSM' },
  { value: '1', label: 'SO' },
];

/** What the person has sold today: the totals and the retailers who ordered. */
export function TodayCustomerOrder({ route }: ScreenProps<typeof ROUTES.today_customer_order>) {
  const { id, role } = route.params;
  const isOfficer = sellsThroughDsms(role);
  const [scope, setScope] = useState<SalesScope>('0');
  const { dsm, individual } = useTodayTotals(id);

  const header = (
    <>
      {isOfficer ? (
        <View style={styles.switch}>
          {SWITCH.map((option) => (
            <Button
              key={option.value}
              mode="outlined"
              textColor={COLORS.dark}
              buttonColor={scope === option.value ? COLORS.lightGrey : COLORS.secondary}
              accessibilityState={{ selected: scope === option.value }}
              onPress={() => setScope(option.value)}
            >
              {option.label}
            </Button>
          ))}
        </View>
      ) : null}
      <Text style={styles.heading}>{"Today's Order"}</Text>
      <TodayTotals caption="Individual Sales" totals={individual} testID="individual-sales" />
      {isOfficer ? <TodayTotals caption="DSM Sales" totals={dsm} testID="dsm-sales" /> : null}
      <TableHeads columns={HEADS} />
    </>
  );
  return scope === '0' ? (
    <SoTodayCustomerOrder key="0" id={id} header={header} />
  ) : (
    <DsmTodayCustomerOrder key="1" id={id} header={header} />
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 10, marginTop: 12 },
});
