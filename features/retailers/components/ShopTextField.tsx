import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { FieldError } from '@app/components/FieldError';
import { hasText } from '@app/api/errorText';

type ShopTextFieldProps = Omit<TextInputProps, 'error' | 'mode'> & {
  label: string;
  /** The service's reason for this field, shown under it; the field is then marked in error. */
  error?: unknown;
};

/** One text field of the shop forms, with its field error under it. */
function ShopTextFieldView({ label, error, ...input }: ShopTextFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        error={hasText(error)}
        {...input}
      />
      <FieldError error={error} />
    </View>
  );
}

export const ShopTextField = memo(ShopTextFieldView);

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
