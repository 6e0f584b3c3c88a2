// A field that opens a dialog listing records by `name`, with a search bar over the list.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Divider, List, Portal, Searchbar, Text, useTheme } from 'react-native-paper';
import { Icon } from '../../../platform/ui';

/**
 * The least a record needs to be listed. Callers may pass richer records, and `onSelect` gives the
 * same record back, not just its name.
 */
export interface PickerItem {
  name: string;
}

export interface SearchPickerProps<T extends PickerItem> {
  /** Names the field for assistive technology. */
  label: string;
  title?: string;
  searchPlaceholder: string;
  placeholder: string;
  items: readonly T[];
  /** The name shown in the field; the placeholder shows while it is empty. */
  selected: string | null | undefined;
  onSelect: (item: T) => void;
  /**
   * Only turns the border to the theme's error colour; no message is shown.
   */
  error?: boolean;
  disabled?: boolean;
}

/**
 * The choice itself lives with the parent: the picker keeps just the dialog's state and the search
 * text, and the field shows whatever `selected` says, even a name that is not among `items`.
 */
export function SearchPicker<T extends PickerItem>(props: SearchPickerProps<T>) {
  const { label, title, searchPlaceholder, placeholder, items, selected, onSelect, error, disabled } = props;
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Blanks around the search text and its case are ignored, and a match may start anywhere in the
  // name: " AN " becomes "an" and finds both "Andorra" and "Canada". Blank text keeps the full
  // list in its given order.
  const wanted = search.trim().toLowerCase();
  const shown = wanted === '' ? items : items.filter((item) => item.name.toLowerCase().includes(wanted));
  // Used both for dismissing and for choosing. Clearing the search matters because this component
  // stays mounted while the dialog is closed; the next opening would otherwise start with the old
  // filter.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  // The row keys add the index to the name, so two records with the same name do not clash.
  // `keyboardShouldPersistTaps` lets the first tap on a row count while the search keyboard is up;
  // by default that tap would only put the keyboard away.
  return (
    <>
      <Pressable
        role="button"
        aria-label={selected ? `${label}: ${selected}` : `${label}: ${placeholder}`}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: error ? theme.colors.error : '#9E9E9E' }]}
      >
        <Text style={[styles.value, !selected && styles.placeholder]} numberOfLines={1}>
          {selected || placeholder}
        </Text>
        <Icon name="menu-down" size={24} color="#757575" />
      </Pressable>
      <Portal>
        <Dialog visible={open} onDismiss={close} style={styles.dialog}>
          {title ? <Dialog.Title>{title}</Dialog.Title> : null}
          <View style={styles.search}>
            <Searchbar
              placeholder={searchPlaceholder}
              value={search}
              onChangeText={setSearch}
              aria-label={searchPlaceholder}
            />
          </View>
          <Dialog.ScrollArea style={styles.area}>
            <FlatList
              data={shown as T[]}
              keyExtractor={(item, index) => `${item.name}-${index}`}
              ItemSeparatorComponent={Divider}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <List.Item
                  title={item.name}
                  role="button"
                  onPress={() => {
                    // The dialog is closed and its search reset before the parent hears of the
                    // choice, so neither depends on what `onSelect` does.
                    close();
                    onSelect(item);
                  }}
                />
              )}
            />
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 4,
    marginBottom: 8,
  },
  value: { flex: 1, fontSize: 16 },
  placeholder: { color: '#9E9E9E' },
  dialog: { maxHeight: '80%' },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  area: { paddingHorizontal: 0, maxHeight: 360 },
});
