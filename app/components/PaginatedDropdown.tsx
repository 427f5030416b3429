import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS } from '@app/theme';

import { DropdownIconView } from './DropdownIconView';
import { DropdownListView } from './DropdownListView';
import { itemText } from './DropdownRow';
import { DropdownSearchView } from './DropdownSearchView';

export interface PaginatedDropdownHandle {
  /** Forgets the picked item; the list and the owner's search stay as they are. */
  resetSelection: () => void;
}

export interface PaginatedDropdownProps<T extends object> {
  /** Shown on the button while no item is picked. */
  label: string;
  /** The item field the button and the rows show. */
  itemKey: string;
  /** The item shown as picked at first; read at the first display only. */
  initSelection?: T | null;
  onSelect: (item: T) => void;
  /** The list's end is near and the slice is not loading. */
  onEndReached: () => void;
  /** Every change of the search field, with the whole text. */
  onSearchChanged: (text: string) => void;
  ref?: Ref<PaginatedDropdownHandle>;
  testID?: string;
}

const PANEL_SHARE = 0.4;

/**
 * A searchable pick list over the `dropdownPagination` slice. It fetches nothing: its owner
 * loads the pages into the slice, so only one can be in use at a time.
 */
export function PaginatedDropdown<T extends object>({
  label,
  itemKey,
  initSelection,
  onSelect,
  onEndReached,
  onSearchChanged,
  ref,
  testID = 'paginated-dropdown',
}: PaginatedDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<T | null>(() => initSelection ?? null);
  const [neverOpened, setNeverOpened] = useState(true);
  const [place, setPlace] = useState({ top: 0, width: 0 });
  const button = useRef<View>(null);
  const screen = useWindowDimensions();

  useImperativeHandle(ref, () => ({ resetSelection: () => setSelected(null) }), []);

  useEffect(() => {
    button.current?.measureInWindow((_x, y, width, height) => {
      setPlace((current) => ({
        top: y === 0 || height === 0 ? current.top : y + height,
        width,
      }));
    });
  }, [open]);

  const toggle = () => {
    if (!open) setNeverOpened(false);
    setOpen(!open);
  };
  const close = useCallback(() => setOpen(false), []);

  const pick = useCallback(
    (item: Record<string, unknown>) => {
      setSelected(item as T);
      onSelect(item as T);
      setOpen(false);
    },
    [onSelect],
  );

  const shown = itemText(selected as Record<string, unknown> | null, itemKey);

  return (
    <>
      <Pressable
        ref={button}
        onPress={toggle}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={shown || label}
        testID={testID}
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {shown || label}
        </Text>
        <DropdownIconView visible={open} initAnimation={neverOpened} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.layer} onPress={close} testID="dropdown-outside" />
        <View
          style={[
            styles.panel,
            {
              top: place.top,
              // Centred across the screen, as wide as the button.
              left: place.width ? (screen.width - place.width) / 2 : 0,
              width: place.width || screen.width,
              height: screen.height * PANEL_SHARE,
            },
          ]}
          testID="dropdown-panel"
        >
          <DropdownSearchView onSearchChanged={onSearchChanged} />
          <DropdownListView itemKey={itemKey} onEndReached={onEndReached} onItemPress={pick} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 14,
    backgroundColor: COLORS.light,
  },
  buttonText: { flex: 1, marginRight: 8 },
  layer: { ...StyleSheet.absoluteFill },
  panel: {
    position: 'absolute',
    backgroundColor: COLORS.light,
    borderRadius: 4,
    elevation: 6,
    shadowColor: COLORS.dark,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
});
