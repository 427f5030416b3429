import { Menu } from 'react-native-paper';
import type { DropdownItemProps } from 'react-native-paper-dropdown';

/** A drop-down entry that also picks an empty value, which the library's own entry ignores. */
export function DropdownEntry({ option, onSelect, toggleMenu, width }: DropdownItemProps) {
  return (
    <Menu.Item
      title={option.label}
      style={{ minWidth: width }}
      onPress={() => {
        onSelect?.(option.value);
        toggleMenu();
      }}
    />
  );
}
