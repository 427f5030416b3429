import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, View, useWindowDimensions } from 'react-native';
import { Menu, TextInput, TouchableRipple } from 'react-native-paper';
import { DropdownInput, DropdownItem, type Option } from 'react-native-paper-dropdown';

interface Props {
  label: string;
  options: Option[];
  value: string;
  onSelect: (value: string | undefined) => void;
  testID?: string;
}

const menuContent = { paddingVertical: 0 };

/**
 * A drop-down made of react-native-paper-dropdown's input and entries whose menu is mounted only
 * when it is first opened. Paper's Menu hands the focus to its anchor each time it hides, and it
 * hides once when it mounts shut: in a list of rows every drop-down would pull the focus, and the
 * scroll, to itself, and take it from the quantity being typed.
 */
export const StockDropdown = memo(function StockDropdown({
  label,
  options,
  value,
  onSelect,
  testID,
}: Props) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [width, setWidth] = useState(0);

  const toggle = useCallback(() => {
    Keyboard.dismiss();
    setMounted(true);
    setOpen((shown) => !shown);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const menuStyle = useMemo(() => ({ width }), [width]);
  const listStyle = useMemo(() => ({ maxHeight: height / 2.5 }), [height]);

  const anchor = (
    <TouchableRipple
      testID={testID}
      onPress={toggle}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View pointerEvents="none">
        <DropdownInput
          label={label}
          mode="outlined"
          selectedLabel={options.find((option) => option.value === value)?.label}
          rightIcon={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} pointerEvents="none" />}
        />
      </View>
    </TouchableRipple>
  );
  if (!mounted) return anchor;
  return (
    <Menu
      visible={open}
      onDismiss={close}
      anchor={anchor}
      style={menuStyle}
      elevation={5}
      keyboardShouldPersistTaps="handled"
      contentStyle={menuContent}
    >
      <ScrollView style={listStyle} bounces={false}>
        {options.map((option, index) => (
          <DropdownItem
            key={option.value}
            option={option}
            value={value}
            width={width}
            toggleMenu={close}
            onSelect={onSelect}
            isLast={index === options.length - 1}
          />
        ))}
      </ScrollView>
    </Menu>
  );
});
