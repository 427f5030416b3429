import { memo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { SPACINGS } from '@app/theme';

function DropdownSearch({ onSearchChanged }: { onSearchChanged: (text: string) => void }) {
  const [text, setText] = useState('');

  const change = (value: string) => {
    setText(value);
    onSearchChanged(value);
  };

  return (
    <TextInput
      mode="outlined"
      label="Search here..."
      accessibilityLabel="Search here..."
      value={text}
      onChangeText={change}
      style={styles.field}
      right={
        text !== '' ? (
          <TextInput.Icon
            icon="close"
            accessibilityLabel="Clear search"
            onPress={() => {
              change('');
              Keyboard.dismiss();
            }}
          />
        ) : undefined
      }
    />
  );
}

/** The panel's search field; it starts empty each time the panel opens. */
export const DropdownSearchView = memo(DropdownSearch);

const styles = StyleSheet.create({
  field: { marginHorizontal: SPACINGS.xs, marginTop: SPACINGS.xxs, marginBottom: 6 },
});
