// A sample of the bottom action sheet in multiple-selection mode.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal, useTheme } from 'react-native-paper';
import type { ScreenProps } from '../../app/screenProps';
import { Icon } from '../../platform/ui';
import { logEvent } from '../../platform/log';

/**
 * Each value is the identity of its row: it is the React key and what the selection stores, so the
 * values must stay unique. The label is only shown and read aloud.
 */
export const SHEET_ITEMS = [
  { label: 'Share', value: 'item1' },
  { label: 'Delete', value: 'item2' },
] as const;

export function Settings(_props: ScreenProps<'Settings'>) {
  const [open, setOpen] = useState(false);
  // Holds the values of the ticked rows in the order they were pressed. The state belongs to the
  // screen and not to the sheet, so dismissing the sheet keeps the ticks for the next opening.
  const [selected, setSelected] = useState<readonly string[]>([]);
  const theme = useTheme();

  const press = (value: string) => {
    logEvent('Press: value -> ' + value);
    // A toggle that builds a new array each time, so React sees the change; the updater form works
    // on the latest selection even when two presses come before a render. From [], pressing item1
    // gives ['item1'], then item2 gives ['item1', 'item2'], then item1 again gives ['item2'].
    setSelected((current) => (current.includes(value) ? current.filter((v) => v !== value) : [...current, value]));
  };

  return (
    <View style={styles.container}>
      <Pressable onPress={() => setOpen(true)} role="button">
        <Text style={[styles.opener, { color: theme.colors.primary }]}>Show Bottom Action Sheet (Multiple Select)</Text>
      </Pressable>
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          style={styles.sheetFrame}
          contentContainerStyle={styles.sheet}
        >
          {SHEET_ITEMS.map((item) => {
            // The checked state, the icon and its colour all follow from this one flag, so they
            // cannot disagree.
            const on = selected.includes(item.value);
            return (
              <Pressable
                key={item.value}
                style={styles.item}
                onPress={() => press(item.value)}
                role="checkbox"
                aria-checked={on}
                aria-label={item.label}
              >
                <Icon
                  name={on ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
                  size={24}
                  color={on ? theme.colors.primary : '#757575'}
                />
                <Text style={styles.itemText}>{item.label}</Text>
              </Pressable>
            );
          })}
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * The frame's flex-end pushes the sheet to the bottom edge, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  opener: { fontSize: 16, padding: 12 },
  sheetFrame: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', paddingVertical: 8, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  itemText: { marginLeft: 16, fontSize: 16, color: '#000000' },
});

export default Settings;
