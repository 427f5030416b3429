import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Dropdown } from 'react-native-paper-dropdown';

import type { DivisionOrderSummary } from '@app/api/contracts';

import { DIVISION_PERIODS, useDivisionOrders } from '../useDivisionOrders';

const OPTIONS = DIVISION_PERIODS.map((period) => ({
  label: period.label,
  value: String(period.id),
}));

/** The period picker of the division summary; it owns the requests and hands on the rows. */
export const DivisionOrderFilter = memo(function DivisionOrderFilter({
  onDataChange,
}: {
  onDataChange: (rows: DivisionOrderSummary[]) => void;
}) {
  const { data, loading, onFilterChange } = useDivisionOrders();
  const [period, setPeriod] = useState('1');
  const handOn = useRef(onDataChange);
  handOn.current = onDataChange;

  useEffect(() => {
    handOn.current(data);
  }, [data]);

  return (
    <View style={styles.box}>
      <Dropdown
        mode="outlined"
        hideMenuHeader
        options={OPTIONS}
        value={period}
        disabled={loading}
        onSelect={(value) => {
          if (!value) return;
          setPeriod(value);
          onFilterChange(Number(value));
        }}
        testID="division-period"
      />
      {loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '40%', justifyContent: 'center' },
  spinner: { position: 'absolute', right: 8 },
});
