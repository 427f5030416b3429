import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Chip, Dialog, Portal, Text, TextInput } from 'react-native-paper';

import type { InventoryRecord } from '@app/api/contracts';
import { LoadingView } from '@app/components/LoadingView';
import { isAreaManager, isRoleIn } from '@app/roles';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { orNotAvailable } from '@app/figures';
import { useAppSelector } from '@app/store/hooks';
import { COLORS, SPACINGS } from '@app/theme';

import { approvalButtons, type StockAction } from '../approvalRules';
import { shownValue, statusWord } from '../stockRecordText';
import { useApprovalStocks } from '../useApprovalStocks';

/** Label, value, and whether the value shows as it is (no "N/A" rule). */
type Rows = [label: string, value: unknown, asIs?: boolean][];

function DetailRows({ rows }: { rows: Rows }) {
  return (
    <>
      {rows.map(([label, value, asIs]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text> : </Text>
          <Text style={styles.value}>{asIs ? String(value) : shownValue(value)}</Text>
        </View>
      ))}
    </>
  );
}

export function ApprovedView({ stockDetails: r }: { stockDetails: InventoryRecord }) {
  return (
    <DetailRows
      rows={[
        ['Approved by Name', r.approved_by_name],
        ['Approved by Employee Code', r.approved_by_emp_code],
        ['Approved by Role', r.approved_by_role],
        ['Approved by Remarks', r.approved_remarks],
        ['Approved At', r.approved_at],
      ]}
    />
  );
}

export function RejectedView({ stockDetails: r }: { stockDetails: InventoryRecord }) {
  return (
    <DetailRows
      rows={[
        ['Rejected by Name', r.rejected_by_name],
        ['Rejected by Employee Code', r.rejected_by_emp_code],
        ['Rejected by Role', r.rejected_by_role],
        ['Rejected by Remarks', r.rejected_remarks],
        ['Rejected At', r.rejected_at],
      ]}
    />
  );
}

function RMDetails({ stockDetails: r }: { stockDetails: InventoryRecord }) {
  return (
    <DetailRows
      rows={[
        ['Forwarded by Name', r.forwarded_by_rm_name],
        ['Forwarded by Employee Code', r.forwarded_by_rm_emp_code],
        ['Forwarded by Role', r.forwarded_by_role],
        ['Forwarded by Remarks', r.forwarded_by_rm_remarks],
        ['Forwarded At', r.forwarded_by_rm_at],
      ]}
    />
  );
}

function ZMDetails({ stockDetails: r }: { stockDetails: InventoryRecord }) {
  return (
    <DetailRows
      rows={[
        // Here an empty name shows empty; only a missing one shows "N/A".
        ['Forwarded by Name', orNotAvailable(r.forwarded_by_zm_name), true],
        ['Forwarded by Employee Code', r.forwarded_by_zm_emp_code],
        ['Forwarded by Role', r.forwarded_by_role],
        ['Forwarded by Remarks', r.forwarded_by_zm_remarks],
        ['Forwarded At', r.forwarded_by_zm_at],
      ]}
    />
  );
}

export function ForwardedView({ stockDetails }: { stockDetails: InventoryRecord }) {
  return isRoleIn(stockDetails.forwarded_by_role, 'region-manager') ? (
    <RMDetails stockDetails={stockDetails} />
  ) : (
    <ZMDetails stockDetails={stockDetails} />
  );
}

function RecordBlock({ stockDetails }: { stockDetails: InventoryRecord }) {
  if (stockDetails.is_approved) return <ApprovedView stockDetails={stockDetails} />;
  if (stockDetails.is_rejected) return <RejectedView stockDetails={stockDetails} />;
  if (stockDetails.is_forwarded) return <ForwardedView stockDetails={stockDetails} />;
  return null;
}

const chipColour = (r: InventoryRecord) =>
  r.is_approved ? COLORS.success : r.is_forwarded ? COLORS.accentPrimary : COLORS.error;

const BUTTON_LABELS: Record<StockAction, string> = {
  approve: 'Approve',
  forward: 'Forward',
  reject: 'Reject',
};

/** One stock record with what the viewer may do with it now. */
export function ApprovalStockDetails({ route }: ScreenProps<'approval_stock_detail'>) {
  const { id } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const role = useAppSelector((state) => state.auth.role);
  const {
    stockDetails,
    loaded,
    loading,
    dialogVisible,
    getStocksDetails,
    setRemark,
    showDialog,
    hideDialog,
  } = useApprovalStocks();

  useEffect(() => {
    void getStocksDetails(id);
  }, [getStocksDetails, id]);

  const r = stockDetails;
  const buttons = approvalButtons(r, role, loaded);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <Card.Content>
            <View style={styles.header}>
              <Text variant="titleMedium">Stock Detail</Text>
              <Chip style={{ backgroundColor: chipColour(r) }} textStyle={styles.chipText}>
                {statusWord(r)}
              </Chip>
            </View>
            <DetailRows
              rows={[
                ['Distributor name', r.distributor_name],
                ['SAP code', r.distributor_code],
                ['Batch', r.item_batch],
                ['Item code', r.item_code],
                ['Item Name', r.item_name],
                ['MRP', r.item_mrp],
                ['Availability', r.item_availability],
                ['Total Quantity', r.total_quantity],
                ['Damaged Quantity', r.damage_quantity],
                ['Expired Quantity', r.expired_quantity],
                ['Stock Quantity', r.stock_quantity],
                ['Stock Status', r.stock_status],
                ['Employee Code', r.user_emp_code],
                ['Employee Name', r.user_name],
              ]}
            />
            <RecordBlock stockDetails={r} />
          </Card.Content>
        </Card>
        {isAreaManager(role) && loaded && r.is_editable ? (
          <Button
            mode="contained"
            style={styles.button}
            onPress={() => navigation.navigate(ROUTES.add_new_stock, { stock: r })}
          >
            Edit
          </Button>
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((action) => (
              <Button
                key={action}
                mode="contained"
                style={styles.button}
                disabled={loading}
                onPress={() => showDialog(r._id, action, true)}
              >
                {BUTTON_LABELS[action]}
              </Button>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Portal>
        <Dialog visible={dialogVisible} onDismiss={() => hideDialog(false)}>
          <Dialog.Title>Enter Remark</Dialog.Title>
          <Dialog.Content>
            <TextInput
              mode="outlined"
              label="Remark"
              accessibilityLabel="Remark"
              onChangeText={setRemark}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => hideDialog(true)}>Done</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      {loading ? <LoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SPACINGS.xs },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chipText: { color: COLORS.light },
  line: { flexDirection: 'row', marginTop: SPACINGS.xxs },
  label: { flex: 1, fontWeight: 'bold' },
  value: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { marginTop: SPACINGS.sm },
});
