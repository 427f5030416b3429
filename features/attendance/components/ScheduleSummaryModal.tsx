import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Divider, Portal, ProgressBar, Text } from 'react-native-paper';

import { asReceived, twoDecimals } from '@app/figures';
import { logger } from '@app/logger';
import { getCurrentPosition, HIGH_ACCURACY_FIX } from '@app/platform/location';
import { attendancePunchOut } from '@app/session/sessionThunks';
import { storeAttendanceLoading } from '@app/store/authActionCreators';
import { useAppDispatch } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';

import { useScheduleSummary } from '../useScheduleSummary';
import { SPACINGS } from '@app/theme';

function Figure({ label, value }: { label: string; value: string }) {
  // Every figure stands two blanks after its label's colon.
  return <Text variant="bodyMedium">{`${label.trimEnd()}  ${value}`}</Text>;
}

export function ScheduleSummaryModal({
  visible = false,
  onClose = () => undefined,
}: {
  visible?: boolean;
  onClose?: (visible: false) => void;
}) {
  const dispatch = useAppDispatch();
  const { summary, loading, fetchScheduleSummary } = useScheduleSummary();

  useEffect(() => {
    if (visible) fetchScheduleSummary();
  }, [visible, fetchScheduleSummary]);

  const cancel = () => {
    onClose(false);
    dispatch(storeAttendanceLoading(false));
  };

  const confirm = async () => {
    try {
      const fix = await getCurrentPosition(HIGH_ACCURACY_FIX);
      dispatch(attendancePunchOut({ latitude: fix.latitude, longitude: fix.longitude }));
      onClose(false);
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: number; message?: string };
      logger.log('punch out position', code, message);
      dispatch(storeAttendanceLoading(false));
    }
  };

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID="schedule-summary">
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.title}>
            {"Today's Visit Summary"}
          </Text>
          <Figure
            label="Total number of shops to visit:"
            value={asReceived(summary.total_not_visited)}
          />
          <Figure
            label="Total number of shops visited: "
            value={asReceived(summary.total_visited)}
          />
          <Divider style={styles.divider} />
          <Text variant="titleMedium" style={styles.title}>
            {"Today's Order Summary"}
          </Text>
          <Figure label="Total number of orders: " value={asReceived(summary.total_orders)} />
          <Figure label="Total order value:" value={twoDecimals(summary.total_order_value)} />
          <Figure label="Total order quantity: " value={asReceived(summary.total_order_quantity)} />
          <ProgressBar indeterminate visible={loading} color={COLORS.primary} style={styles.bar} />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={cancel}>Cancel</Button>
          <Button onPress={confirm}>{'  Ok  '}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 6 },
  divider: { marginVertical: SPACINGS.xs },
  bar: { marginTop: 10 },
});
