// "Edit Profile" (a member's own contact) and "Create Profile" (the new-member step of the sign-up
// chain): one form of names, phone, e-mail and address, and the custom fields on "Other Info".
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, List, Text, TextInput, useTheme, type TextInputProps } from 'react-native-paper';
import {
  ContactInTenantAddressInTenantControllerApi,
  CountryDetailsStatesControllerApi,
  TenantInfoContactInTenantControllerApi,
  TenantInfoUsersInTenantControllerApi,
} from '../../api';
import type { CustomFieldValues } from '../../api/models/contactsEvents';
import { AppUtils } from '../../app/AppUtils';
import type { PurchaseDetails, PurchasePlan } from '../../rules/purchase';
import type { NavigationProps } from '../../platform/navigation';
import { Navigation } from '../../platform/navigation';
import { SearchPicker } from './components/SearchPicker';
import { CustomField } from './CustomField';
import { countryCodeFor, loadForCreate, loadForEdit, type CountryItem, type EditorStart } from './editProfileLoad';
import {
  EMAIL_EXISTS,
  FILL_REQUIRED,
  SOMETHING_WRONG,
  addressChange,
  amountText,
  contactUpdateRequest,
  digitsOnly,
  failureText,
  newAddress,
  newMemberProblem,
  profileDetails,
  validateProfile,
  type ChosenPlace,
  type CustomFieldValue,
  type ProfileDetails,
  type ProfileField,
  type ProfileForm,
} from './profileRules';

export const SAVED = 'Successfully saved details';

interface MembershipDetails {
  membership?: PurchasePlan;
  profileDetails?: Partial<ProfileDetails>;
  previousData?: (record: ProfileDetails) => void;
}

export interface EditProfileProps extends NavigationProps {
  isEditProfile?: boolean;
  contactId?: number;
  callback?: () => void;
  details?: MembershipDetails;
  signInId?: string;
}

interface StateItem {
  name: string;
  value: string;
  stateId?: string | number;
}

async function stateList(country: string): Promise<StateItem[]> {
  const { data } = await new CountryDetailsStatesControllerApi().countryDetailsStatesControllerFind(country);
  return (Array.isArray(data) ? data : []).flatMap((s) =>
    typeof s.state === 'string' ? [{ name: s.state, value: s.state, stateId: s.stateId }] : [],
  );
}

export function EditProfile(props: EditProfileProps) {
  const editing = props.isEditProfile !== false;
  const start = useQuery({
    queryKey: ['editProfile', editing, props.contactId],
    queryFn: () => (editing ? loadForEdit(props.contactId) : loadForCreate(props.details)),
  });
  const failure = start.data?.failure ?? start.error;

  useEffect(() => {
    if (failure) AppUtils.showToast(failureText(failure), 'long', 'bottom');
  }, [failure]);

  if (!start.data) return <Frame {...props} editing={editing} loading={start.isPending} />;
  return <ProfileEditor {...props} editing={editing} start={start.data} />;
}

/** The screen's frame while nothing has loaded: app bar, tabs and the bottom bar, SAVE off. */
function Frame({
  componentId,
  contactId,
  editing,
  loading,
}: EditProfileProps & { editing: boolean; loading: boolean }) {
  const back = () => {
    if (editing) AppUtils.pushToScreen(componentId, 'ViewProfile', { contactId });
    else void Navigation.pop(componentId).catch(() => undefined);
  };
  return (
    <View style={styles.screen}>
      <Bar title={editing ? 'Edit Profile' : 'Create Profile'} loading={loading} onBack={back} />
      <View style={styles.flex} />
      <View style={styles.bottom}>
        <Button mode="contained" disabled style={styles.bottomButton}>
          {editing ? 'SAVE' : 'NEXT'}
        </Button>
      </View>
    </View>
  );
}

function Bar({ title, loading, onBack }: { title: string; loading: boolean; onBack: () => void }) {
  return (
    <Appbar.Header style={styles.appbar}>
      <Appbar.Action containerColor="transparent" icon="arrow-left" accessibilityLabel="Back" onPress={onBack} />
      <Appbar.Content title={title} />
      {loading ? (
        <ActivityIndicator size="small" color="#9E9E9E" style={styles.barSpinner} accessibilityLabel="Loading" />
      ) : null}
    </Appbar.Header>
  );
}

function ProfileEditor({
  componentId,
  editing,
  start,
  callback,
  details,
  signInId,
  isEditProfile,
}: EditProfileProps & { editing: boolean; start: EditorStart }) {
  const theme = useTheme();
  const [form, setForm] = useState<ProfileForm>(start.form);
  const [place, setPlace] = useState<ChosenPlace>(start.place);
  const [errors, setErrors] = useState<ReadonlySet<ProfileField>>(new Set());
  const [countryFlag, setCountryFlag] = useState(false);
  const [stateFlag, setStateFlag] = useState(false);
  const [saveOn, setSaveOn] = useState(start.countries !== null);
  const [tab, setTab] = useState<'contact' | 'other'>('contact');
  const [customValues, setCustomValues] = useState<CustomFieldValue[] | null>(null);
  const [verifiedEmail, setVerifiedEmail] = useState(start.verifiedEmail);
  const countries: CountryItem[] = start.countries ?? [];

  // The state list follows the country; the first one's failure is told, a later one's is not.
  const states = useQuery({
    queryKey: ['states', form.country],
    queryFn: () => stateList(form.country!),
    enabled: start.countries !== null && typeof form.country === 'string' && form.country !== '',
  });
  const stateItems = states.data ?? [];
  const initialStatesFailed = states.isError && form.country === start.form.country;
  useEffect(() => {
    if (initialStatesFailed) AppUtils.showToast(failureText(states.error), 'long', 'bottom');
  }, [initialStatesFailed, states.error]);

  const pinRegEx = countries.find((c) => c.country === form.country)?.pinRegEx;
  const stateCodeNow = (): string | number | null =>
    place.stateCode ?? stateItems.find((s) => s.name === form.state)?.stateId ?? null;
  const placeNow = (): ChosenPlace => ({ countryCode: place.countryCode, stateCode: stateCodeNow() });

  const setText = (field: keyof ProfileForm, value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors((e) => {
      if (!e.has(field as ProfileField)) return e;
      const next = new Set(e);
      next.delete(field as ProfileField);
      return next;
    });
    setSaveOn(true);
  };

  const pickCountry = (item: CountryItem) => {
    setSaveOn(true);
    if (item.name === form.country) return;
    // A new country: its state and the state's code are cleared together.
    setForm((f) => ({ ...f, country: item.name, state: '' }));
    setPlace({ countryCode: countryCodeFor(countries, item.name, place.countryCode), stateCode: null });
  };

  const pickState = (item: StateItem) => {
    setForm((f) => ({ ...f, state: item.name }));
    setPlace((p) => ({ ...p, stateCode: item.stateId ?? null }));
  };

  const validate = () => {
    const verdict = validateProfile(form, {
      pinRegEx,
      // The e-mail cannot be changed while editing, so it is not held against the member.
      checkEmail: !editing,
      countryHasStates: stateItems.length > 0,
    });
    setErrors(verdict.errors);
    if (verdict.errors.has('country')) setCountryFlag(true);
    if (verdict.errors.has('state')) setStateFlag(true);
    for (const text of verdict.toasts) AppUtils.showToast(text, 'long', 'bottom');
    return verdict;
  };

  const save = useMutation({
    mutationFn: async () => {
      const contact = start.contact;
      if (!contact) throw new Error(SOMETHING_WRONG);
      const tenantId = start.tenant?.tenantId as number;
      const chosen = placeNow();
      await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerPatch(
        tenantId,
        contact.contactId,
        contactUpdateRequest(form, contact, customValues),
      );
      const addresses = new ContactInTenantAddressInTenantControllerApi();
      if (start.address) {
        const change = addressChange(form, chosen, start.address);
        if (change)
          await addresses.contactInTenantAddressInTenantControllerPatchAddressByContactId(
            contact.contactId,
            start.address.id as number,
            change,
          );
      } else {
        // A contact without an address gets its first one.
        await addresses.contactInTenantAddressInTenantControllerCreate(
          contact.contactId,
          newAddress(form, chosen, contact, tenantId),
        );
      }
    },
    onSuccess: () => {
      AppUtils.showToast(SAVED, undefined, 'bottom');
      callback?.();
      void Navigation.pop(componentId).catch(() => undefined);
    },
    onError: (error) => AppUtils.showToast(failureText(error), 'long', 'bottom'),
  });

  const next = useMutation({
    mutationFn: async () => {
      const tenant = await AppUtils.getTenantDetails().catch(() => null);
      const eMail = form.eMail;
      if (verifiedEmail !== eMail) {
        const { data } =
          await new TenantInfoUsersInTenantControllerApi().tenantInfoUsersInTenantControllerIsEmailExists(
            tenant?.tenantId as number,
            eMail,
          );
        // Only a real answer decides: one without a name is no verdict.
        if (typeof data?.name !== 'string') throw new Error(SOMETHING_WRONG);
        if (data.name === 'UserExists') return { exists: true, eMail };
        setVerifiedEmail(eMail);
      }
      return { exists: false, eMail };
    },
    onSuccess: ({ exists }) => {
      if (exists) {
        setErrors((e) => new Set([...e, 'eMail']));
        AppUtils.showToast(EMAIL_EXISTS, 'long', 'bottom');
        return;
      }
      const record = profileDetails(form, placeNow(), true);
      const membership = details?.membership;
      const purchase = {
        membership,
        amount: amountText(membership?.minimumFee),
        contact: record.contact,
        address: record.address,
        type: 'membership',
      };
      // The form keeps the phone number as text, where the purchase record's contact types it as a number.
      AppUtils.pusToTermsAndCondition(
        componentId,
        purchase as unknown as PurchaseDetails,
        true,
        isEditProfile,
        signInId,
      );
    },
    onError: (error) => AppUtils.showToast(failureText(error), 'long', 'bottom'),
  });

  const onSave = () => {
    const verdict = validate();
    if (!verdict.valid) {
      AppUtils.showToast(FILL_REQUIRED, 'long', 'bottom');
      return;
    }
    Keyboard.dismiss();
    save.mutate();
  };

  const onNext = () => {
    const verdict = validate();
    if (!verdict.valid) {
      AppUtils.showToast(newMemberProblem(form, verdict), 'long', 'bottom');
      return;
    }
    next.mutate();
  };

  const previous = () => {
    details?.previousData?.(profileDetails(form, placeNow(), verifiedEmail === form.eMail));
    void Navigation.pop(componentId).catch(() => undefined);
  };

  const back = () => {
    if (editing) AppUtils.pushToScreen(componentId, 'ViewProfile', { contactId: start.contact?.contactId });
    else previous();
  };

  const input = (field: keyof ProfileForm & ProfileField, label: string, extra: Partial<TextInputProps> = {}) => (
    <TextInput
      label={label}
      accessibilityLabel={label}
      value={(form[field] as string | null) ?? ''}
      error={errors.has(field)}
      onChangeText={(text) => setText(field, text)}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
      {...extra}
    />
  );
  const optional = (field: 'middleName' | 'addressLine2' | 'addressLine3', label: string) => (
    <TextInput
      label={label}
      accessibilityLabel={label}
      value={form[field]}
      onChangeText={(text) => setText(field, text)}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
    />
  );

  const labelColour = (flag: boolean) => ({ color: flag ? theme.colors.error : '#616161' });

  return (
    <View style={styles.screen}>
      <Bar title={editing ? 'Edit Profile' : 'Create Profile'} loading={false} onBack={back} />
      <View style={styles.tabs} role="tablist">
        {(
          [
            ['contact', 'Contact Info'],
            ['other', 'Other Info'],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            role="tab"
            aria-selected={tab === key}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && { borderBottomColor: theme.colors.primary }]}
          >
            <Text style={[styles.tabText, tab === key && { color: theme.colors.primary }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'other' ? (
        <ScrollView style={styles.flex}>
          <CustomField
            additionalInfo={editing ? (start.storedValues as CustomFieldValues[]) : []}
            callBack={(values) => {
              if (editing) setCustomValues(values);
            }}
          />
        </ScrollView>
      ) : (
        <ScrollView style={styles.flex} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <List.Subheader style={styles.section}>Name</List.Subheader>
          {input('firstName', 'First Name', { autoCapitalize: 'sentences', autoCorrect: true })}
          {optional('middleName', 'Middle Name')}
          {input('lastName', 'Last Name')}
          <List.Subheader style={styles.section}>Contact</List.Subheader>
          {input('phone', 'Phone Number', {
            keyboardType: 'number-pad',
            maxLength: 10,
            // Only digits reach the form, so the number sent is always a whole number.
            onChangeText: (text) => setText('phone', digitsOnly(text)),
          })}
          {input('eMail', 'Email', {
            keyboardType: 'email-address',
            editable: !editing,
            onChangeText: (text) => setText('eMail', text),
          })}
          <List.Subheader style={styles.section}>Address</List.Subheader>
          {input('addressLine1', 'Street Line 1')}
          {optional('addressLine2', 'Street Line 2')}
          {optional('addressLine3', 'Street Line 3')}
          {input('city', 'City')}
          {input('zipcode', 'Zipcode', { keyboardType: 'numeric' })}
          <Text style={[styles.pickerLabel, labelColour(countryFlag)]}>Country</Text>
          <SearchPicker
            label="Country"
            searchPlaceholder="Search"
            placeholder="Select country"
            items={countries}
            selected={form.country}
            onSelect={pickCountry}
            error={countryFlag}
          />
          <Text style={[styles.pickerLabel, labelColour(stateFlag)]}>States</Text>
          <SearchPicker
            label="States"
            title="Select State"
            searchPlaceholder="Search....."
            placeholder="Select state"
            items={stateItems}
            selected={form.state}
            onSelect={pickState}
            error={stateFlag}
          />
        </ScrollView>
      )}
      <View style={styles.bottom}>
        {editing ? (
          <Button
            mode="contained"
            onPress={onSave}
            disabled={!saveOn || save.isPending}
            loading={save.isPending}
            style={styles.bottomButton}
          >
            SAVE
          </Button>
        ) : (
          <>
            <Button mode="outlined" onPress={previous} style={styles.bottomButton}>
              PREVIOUS
            </Button>
            <Button
              mode="contained"
              onPress={onNext}
              loading={next.isPending}
              disabled={next.isPending}
              style={styles.bottomButton}
            >
              NEXT
            </Button>
          </>
        )}
      </View>
    </View>
  );
}

EditProfile.options = { topBar: { visible: false }, bottomTabs: { visible: false } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  appbar: { backgroundColor: '#FFFFFF' },
  barSpinner: { marginRight: 16 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 15, fontWeight: '500', color: '#616161' },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { paddingHorizontal: 0 },
  input: { marginBottom: 8, backgroundColor: '#FFFFFF' },
  pickerLabel: { marginTop: 8, fontSize: 14 },
  bottom: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  bottomButton: { flex: 1 },
});

export default EditProfile;
