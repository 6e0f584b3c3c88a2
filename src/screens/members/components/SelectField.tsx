// A select field: shows the chosen item's label (or the placeholder) with a drop-down icon, and
// lists the items by label in a dialog; yields the chosen item's value.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Dialog, List, Portal, Text } from 'react-native-paper';
import { Icon } from '../../../platform/ui';

/**
 * `value` also serves as the row's key in its string form, so the values of one list must differ
 * as strings: 1 and "1" would clash.
 */
export interface SelectItem<V> {
  label: string;
  value: V;
}

export interface SelectFieldProps<V> {
  /** Names the field for assistive technology. */
  label: string;
  /**
   * Doubles as the title of the dialog, so it should read well in both places.
   */
  placeholder: string;
  items: readonly SelectItem<V>[];
  value: V | null;
  onValueChange: (value: V) => void;
  /** The placeholder's and the icon's colour. */
  colour: string;
}

export function SelectField<V>({ label, placeholder, items, value, onValueChange, colour }: SelectFieldProps<V>) {
  const [open, setOpen] = useState(false);
  // Matched with `===`, so an object used as a value must be the same reference as the one in
  // `items`. A value that no item carries, for example while the items are still empty, shows the
  // placeholder just as null does.
  const chosen = items.find((item) => item.value === value);
  // `colour` paints the border too, besides the uses named in the props; the text alone turns
  // black once an item is chosen. Dismissing the dialog closes it without calling `onValueChange`.
  return (
    <>
      <Pressable
        role="button"
        aria-label={`${label}: ${chosen?.label ?? placeholder}`}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: colour }]}
      >
        <Text style={[styles.text, { color: chosen ? '#000000' : colour }]}>{chosen?.label ?? placeholder}</Text>
        <Icon name="chevron-down" size={24} color={colour} />
      </Pressable>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)}>
          <Dialog.Title>{placeholder}</Dialog.Title>
          <Dialog.ScrollArea style={styles.area}>
            <ScrollView>
              {items.map((item) => (
                <List.Item
                  key={String(item.value)}
                  title={item.label}
                  role="button"
                  onPress={() => {
                    // Closes first, then reports. The field's text does not change until the
                    // parent passes the new `value` back, and choosing the current item again is
                    // reported like any other choice.
                    setOpen(false);
                    onValueChange(item.value);
                  }}
                />
              ))}
            </ScrollView>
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
    paddingVertical: 14,
    marginTop: 8,
  },
  text: { flex: 1, fontSize: 16 },
  area: { paddingHorizontal: 0, maxHeight: 360 },
});
