// "Add New Member": creates a dependant of the signed-in member with a copy of the member's address.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, HelperText, TextInput } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import type { ScreenProps } from '../../app/screenProps';
import { createDependant, householdKeys, loadDependantForm } from '../../state/members/household';
import { SelectField } from './components/SelectField';
import {
  FILL_REQUIRED,
  contactCreateRequest,
  phoneInput,
  profileFailureText,
  validateDependant,
  type DependantField,
  type DependantForm,
} from './profileRules';

/**
 * Collects a new member's details and sends them as one create request. A query first loads the
 * relation types together with the user, tenant and contact that the request is built from, and
 * "Save" stays disabled until it succeeds. Each edit goes through one setter that also clears the
 * field's error mark. Saving validates the whole form, and only a valid one reaches the mutation,
 * whose outcome is told by toast.
 */
export const DEPENDANT_ADDED = 'Dependant added successfully';
export const NO_RELATIONS = 'No relation types are set up, so a member cannot be added yet.';
/**
 * Needed only for the relation picker, which takes its colour from here; the text inputs get an
 * error flag instead.
 */
const FLAGGED = '#B50707';
const EMPTY: DependantForm = { firstName: '', lastName: '', eMail: '', phone: '', relation: null };

export function AddDependant({ componentId }: ScreenProps<'AddDependant'>) {
  const member = useQuery({ queryKey: householdKeys.dependantForm(componentId), queryFn: loadDependantForm });
  const [form, setForm] = useState<DependantForm>(EMPTY);
  const [errors, setErrors] = useState<ReadonlySet<DependantField>>(new Set());
  const relations = member.data?.relations ?? [];
  // Waits for a successful load, because relations is also an empty list while loading and after a
  // failure, when the notice would be untrue.
  const noRelations = member.isSuccess && relations.length === 0;

  useEffect(() => {
    if (member.isError) AppUtils.showToast(profileFailureText(member.error), 'long', 'bottom');
  }, [member.isError, member.error]);

  // Only the edited field loses its mark; the others keep theirs until the next save. An unmarked
  // field returns the same Set, so that state does not change, while a marked one gets a copy,
  // since React would not notice a Set altered in place.
  const set = (field: DependantField, value: DependantForm[DependantField]) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors((e) => {
      if (!e.has(field)) return e;
      const next = new Set(e);
      next.delete(field);
      return next;
    });
  };

  // Set from the press of "Save" until the answer: a second press in the meantime creates nothing,
  // even one that comes before the busy button is drawn.
  const creating = useRef(false);
  const create = useMutation({
    // The assertion on member.data holds because "Save" cannot be pressed before the query
    // succeeds. Of the contact's addresses only the first is handed on, or undefined when there is
    // none.
    mutationFn: async () => {
      const { user, tenant, contact } = member.data!;
      const body = contactCreateRequest(form, user?.contactId as number, contact.addressInTenant?.[0]);
      await createDependant(tenant?.tenantId, body);
    },
    onSuccess: () => AppUtils.showToast(DEPENDANT_ADDED, undefined, 'bottom'),
    onError: (error) => AppUtils.showToast(profileFailureText(error), 'long', 'bottom'),
    // Runs after success and failure alike. If only success released the ref, one failed request
    // would leave "Save" doing nothing for as long as the screen stayed open.
    onSettled: () => {
      creating.current = false;
    },
  });

  // The marks are replaced even by a valid verdict, which wipes old ones. An invalid form shows
  // each of its own toasts and then the general one, so two specific complaints make three toasts.
  const save = () => {
    if (creating.current) return;
    const verdict = validateDependant(form);
    setErrors(verdict.errors);
    for (const text of verdict.toasts) AppUtils.showToast(text, 'long', 'bottom');
    if (!verdict.valid) {
      AppUtils.showToast(FILL_REQUIRED, 'long', 'bottom');
      return;
    }
    // Set only after validation has passed: a rejected form starts no mutation, so onSettled would
    // never run to release it.
    creating.current = true;
    create.mutate();
  };

  // The extra props are spread last and so win over those above. Phone text passes through
  // phoneInput before it is stored, so the form holds the filtered value and the input shows the
  // same.
  const field = (key: 'firstName' | 'lastName' | 'eMail' | 'phone', label: string, extra: object = {}) => (
    <TextInput
      label={label}
      accessibilityLabel={label}
      value={form[key]}
      error={errors.has(key)}
      onChangeText={(text) => set(key, key === 'phone' ? phoneInput(text) : text)}
      style={styles.input}
      {...extra}
    />
  );

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appbar}>
        <Appbar.BackAction
          accessibilityLabel="Back"
          onPress={() => AppUtils.pushToScreen(componentId, 'ContactList')}
        />
        <Appbar.Content title="Add New Member" />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {field('firstName', 'First Name')}
        {field('lastName', 'Last Name', { autoCapitalize: 'none', autoCorrect: false })}
        {field('eMail', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false })}
        {/* A phone keeps a leading "+" and up to 15 digits, so the pad is the phone's own. */}
        {field('phone', 'Phone Number', { keyboardType: 'phone-pad', autoCapitalize: 'none', autoCorrect: false })}
        {relations.length > 0 ? (
          <SelectField
            label="Relation"
            placeholder="Select Relation Type"
            items={relations}
            value={form.relation}
            onValueChange={(value) => set('relation', value)}
            colour={errors.has('relation') ? FLAGGED : '#757575'}
          />
        ) : null}
        {noRelations ? <HelperText type="info">{NO_RELATIONS}</HelperText> : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="contained"
          onPress={save}
          loading={create.isPending}
          // The member's contact (and its address to copy) must have arrived first.
          disabled={!member.isSuccess || noRelations || create.isPending}
        >
          Save
        </Button>
      </View>
    </View>
  );
}

// The top bar is turned off because the screen draws its own header.
AddDependant.options = { topBar: { visible: false }, bottomTabs: { visible: false } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  appbar: { backgroundColor: '#FFFFFF' },
  form: { padding: 16 },
  input: { marginBottom: 8, backgroundColor: '#FFFFFF' },
  bottom: { padding: 12, borderTopWidth: 1, borderTopColor: '#E0E0E0' },
});

export default AddDependant;
