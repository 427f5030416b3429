import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { textOf } from '@app/api/errorText';
import type { ScreenProps } from '@app/routes';
import { SPACINGS } from '@app/theme';

import type { FormField } from '../stockRecordForm';
import { useStockRecord } from '../useStockRecord';

interface FieldSpec {
  field: FormField;
  label: string;
  editable?: boolean;
  numeric?: boolean;
  maxLength?: number;
  /** Shows the service's message for the field. */
  message?: boolean;
}

const FIELDS: FieldSpec[] = [
  { field: 'item_code', label: 'Code (Required)', editable: false, message: true },
  { field: 'item_name', label: 'Name (Required)', editable: false, message: true },
  { field: 'item_batch', label: 'Batch (Required)', maxLength: 15, message: true },
  { field: 'item_mrp', label: 'MRP (Required)', numeric: true, maxLength: 10, message: true },
  { field: 'item_availability', label: 'Stock (Required)', numeric: true, message: true },
  { field: 'total_quantity', label: 'Total Quantity (Required)', numeric: true, message: true },
  { field: 'damage_quantity', label: 'Damaged Quantity', numeric: true },
  { field: 'expired_quantity', label: 'Expired Quantity', numeric: true },
  { field: 'asm_remarks', label: 'Remark', message: true },
];

/** One item and batch sent as a single stock record; also the edit of a stored record. */
export function AddNewStock({ route }: ScreenProps<'add_new_stock'>) {
  const { form, setField, messages, busy, submit } = useStockRecord(route.params?.stock);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {FIELDS.map(({ field, label, editable = true, numeric, maxLength, message }) => {
        const shown = message ? textOf(messages[field]) : '';
        return (
          <View key={field}>
            <TextInput
              mode="outlined"
              label={label}
              accessibilityLabel={label}
              value={form[field]}
              editable={editable}
              keyboardType={numeric ? 'number-pad' : 'default'}
              maxLength={maxLength}
              error={shown !== ''}
              onChangeText={(value) => setField(field, value)}
            />
            {shown !== '' ? (
              <HelperText type="error" visible>
                {shown}
              </HelperText>
            ) : null}
          </View>
        );
      })}
      <Button mode="contained" onPress={() => void submit()} loading={busy} disabled={busy}>
        Submit
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: SPACINGS.sm, gap: SPACINGS.xxs } });
