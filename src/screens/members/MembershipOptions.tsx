// The term dialog of a plan: the current year's term and, where there is one, the next year's.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';
import { Navigation } from '../../platform/navigation';
import type { PurchasePlan } from '../events/purchase';
import { chosenTerm, preselectedKey, termOptions, type TermKey } from './membershipPlanRules';

export interface MembershipOptionsProps {
  componentId: string;
  details: PurchasePlan;
  callback?: (term: Record<TermKey, unknown>) => void;
}

export function MembershipOptions({ componentId, details, callback }: MembershipOptionsProps) {
  const [key, setKey] = useState<TermKey>(() => preselectedKey(details));
  const options = termOptions(details.date);
  const close = () => void Navigation.dismissModal(componentId).catch(() => undefined);

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="dialog" aria-label="Membership term">
        <Text style={styles.title} role="heading">
          {details.date?.rolledOverMembership === true ? 'Membership Options' : 'Membership Plans'}
        </Text>
        <RadioButton.Group onValueChange={(value) => setKey(value as TermKey)} value={key}>
          {options.map((option) => (
            <View key={option.key} style={styles.option}>
              <RadioButton.Item label={option.label} value={option.key} position="leading" mode="android" labelStyle={styles.label} />
              {option.dates ? <Text style={styles.dates}>{option.dates}</Text> : null}
            </View>
          ))}
        </RadioButton.Group>
        <View style={styles.actions}>
          <Button uppercase={false} onPress={close}>Cancel</Button>
          <Button
            uppercase={false}
            onPress={() => {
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 8 },
  option: { marginBottom: 4 },
  label: { textAlign: 'left' },
  dates: { color: '#555555', marginLeft: 56, marginTop: -8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});

export default MembershipOptions;
