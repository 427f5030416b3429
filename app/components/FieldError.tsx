import { HelperText } from 'react-native-paper';

import { textOf } from '../api/errorText';

/** The service's reason for one field, in the error colour under its input; nothing without one. */
export function FieldError({ error, testID }: { error: unknown; testID?: string }) {
  const text = textOf(error);
  if (!text) return null;
  return (
    <HelperText type="error" visible padding="none" testID={testID}>
      {text}
    </HelperText>
  );
}
