// The term dialog of a plan: the current year's term and, where there is one, the next year's.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { chosenTerm, preselectedKey, termOptions, type TermKey } from './membershipPlanRules';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Shows the terms a plan offers as radio buttons and returns the chosen one to the opener. The
 * options and the first selection are worked out from the plan's `details`, and only the key of
 * the selected term is held as state. Continue turns that key into a term, passes it to `callback`
 * and closes the modal; Cancel closes it without calling back, so the opener learns nothing.
 */
export type MembershipOptionsProps = ScreenProps<'MembershipOptions'>;

export function MembershipOptions({ componentId, details, callback }: MembershipOptionsProps) {
  // The initialiser runs once, when the dialog mounts, so later draws keep the member's own
  // selection instead of going back to the preselected term.
  const [key, setKey] = useState<TermKey>(() => preselectedKey(details));
  const options = termOptions(details.date);
  // Dismisses the modal by its own component id; a failed dismissal is logged and not shown.
  const close = () => void Navigation.dismissModal(componentId).catch(logFailureAs('term dialog close failed'));
  const { colors } = useTheme();

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="dialog" aria-label="Membership term">
        <Text style={styles.title} role="heading">
          {details.date?.rolledOverMembership === true ? 'Membership Options' : 'Membership Plans'}
        </Text>
        {/* One radio per term, drawn as Paper's Android radio: its own radio item names no state on the web. */}
        <View role="radiogroup" aria-label="Membership term">
          {options.map((option) => {
            // Derived from the one key in state, so selecting a term clears the other without
            // further work, provided the option keys differ.
            const checked = option.key === key;
            return (
              <View key={option.key} style={styles.option}>
                <Pressable
                  role="radio"
                  aria-checked={checked}
                  onPress={() => setKey(option.key)}
                  style={styles.radioRow}
                >
                  <View style={[styles.ring, { borderColor: checked ? colors.primary : colors.onSurfaceVariant }]}>
                    {checked ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
                  </View>
                  <Text style={[styles.label, { color: colors.onSurface }]}>{option.label}</Text>
                </Pressable>
                {option.dates ? <Text style={styles.dates}>{option.dates}</Text> : null}
              </View>
            );
          })}
        </View>
        <View style={styles.actions}>
          <Button uppercase={false} onPress={close}>
            Cancel
          </Button>
          <Button
            uppercase={false}
            onPress={() => {
              // The callback comes first, while the dialog is still up: for the plan list it
              // records the term and pushes the next screen, and the modal is then dismissed. It
              // is optional, and without it Continue just closes.
              callback?.(chosenTerm(details.date, key));
              close();
            }}
          >
            Continue
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2 on each side, which leaves 16 inside; the centred dot of
 * 10 then has 3 around it. Change these sizes together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 8 },
  option: { marginBottom: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1, textAlign: 'left', fontSize: 16, marginLeft: 16 },
  dates: { color: '#555555', marginLeft: 56, marginTop: -8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});

export default MembershipOptions;
