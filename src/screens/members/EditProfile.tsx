// "Edit Profile" (a member's own contact) and "Create Profile" (the new-member step of the sign-up
// chain): one form of names, phone, e-mail and address, and the custom fields on "Other Info".
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, List, Text, TextInput, useTheme, type TextInputProps } from 'react-native-paper';
import type { CustomFieldValues } from '../../api/models/contactsEvents';
import { AppUtils } from '../../app/AppUtils';
import { LoadMessage } from '../../components/LoadState';
import { logFailureAs } from '../../platform/log';
import type { PurchaseDetails } from '../../rules/purchase';
import { Navigation } from '../../platform/navigation';
import { SOMETHING_WENT_WRONG } from '../../state/failure';
import {
  emailExists,
  loadEditorForCreate,
  loadEditorForEdit,
  loadStates,
  profileKeys,
  saveProfile,
  type CountryItem,
  type StateItem,
} from '../../state/members/profile';
import { SearchPicker } from './components/SearchPicker';
import { CustomField } from './CustomField';
import { countryCodeFor, createStart, editStart, type EditorStart } from './editorStart';
import {
  EMAIL_EXISTS,
  FILL_REQUIRED,
  addressChange,
  amountText,
  contactUpdateRequest,
  newAddress,
  newMemberProblem,
  phoneInput,
  phoneOfSave,
  profileDetails,
  profileFailureText,
  validateProfile,
  type ChosenPlace,
  type CustomFieldValue,
  type ProfileField,
  type ProfileForm,
} from './profileRules';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Shared handler for every Navigation.pop in this screen. The pops are not awaited, so a rejected
 * one is logged here instead of surfacing as an unhandled rejection.
 */
const popped = logFailureAs('profile editor pop failed');

export const SAVED = 'Successfully saved details';

export type EditProfileProps = ScreenProps<'EditProfile'>;

/**
 * Loads what the form needs and holds back ProfileEditor until it has arrived. That order matters:
 * the editor copies the start values into its state on mount, so mounting it earlier would leave
 * it with empty fields.
 */
export function EditProfile(props: EditProfileProps) {
  // Only an explicit false means creating; a missing isEditProfile counts as editing.
  const editing = props.isEditProfile !== false;
  // Both modes end in an EditorStart, so the editor need not know which loader ran. Creating also
  // passes details, from which createStart can build the form. The key holds the mode and the
  // contact, keeping the two kinds of start apart in the cache.
  const start = useQuery({
    queryKey: profileKeys.editor(editing, props.contactId),
    queryFn: async () =>
      editing
        ? editStart(await loadEditorForEdit(props.contactId))
        : createStart(await loadEditorForCreate(), props.details),
  });
  // A failure can arrive in two ways: inside data, when the loader finished but something in it
  // went wrong, or as the query's own error when it threw. The one inside data takes precedence.
  const failure = start.data?.failure ?? start.error;

  useEffect(() => {
    if (failure) AppUtils.showToast(profileFailureText(failure), 'long', 'bottom');
  }, [failure]);

  // Without the contact there is nothing to edit: the failure shows where the form would be.
  const unloaded = start.isError || (editing && start.isSuccess && !start.data.contact);
  // Covers both waiting and failing. While waiting, failure is null and the bar shows its spinner.
  // A contact missing without any recorded failure falls back to the general error text, so the
  // screen is never blank without a reason.
  if (!start.data || unloaded)
    return (
      <Frame
        {...props}
        editing={editing}
        loading={start.isPending}
        failure={unloaded ? profileFailureText(failure ?? new Error(SOMETHING_WENT_WRONG)) : null}
      />
    );
  return <ProfileEditor {...props} editing={editing} start={start.data} />;
}

/** The screen's frame while nothing has loaded: app bar, tabs and the bottom bar, SAVE off. */
function Frame({
  componentId,
  contactId,
  editing,
  loading,
  failure,
}: EditProfileProps & { editing: boolean; loading: boolean; failure: string | null }) {
  // Nothing has been typed at this stage, so going back from creating is a plain pop, with no form
  // handed to the earlier step as ProfileEditor does.
  const back = () => {
    if (editing) AppUtils.pushToScreen(componentId, 'ViewProfile', { contactId });
    else void Navigation.pop(componentId).catch(popped);
  };
  return (
    <View style={styles.screen}>
      <Bar title={editing ? 'Edit Profile' : 'Create Profile'} loading={loading} onBack={back} />
      <View style={styles.flex}>{failure ? <LoadMessage message={failure} icon="account" failed /> : null}</View>
      <View style={styles.bottom}>
        <Button mode="contained" disabled style={styles.bottomButton}>
          {editing ? 'SAVE' : 'NEXT'}
        </Button>
      </View>
    </View>
  );
}

/**
 * Shared by the frame and the editor, so the header keeps its look when loading ends. The editor
 * always passes loading as false and shows progress on its buttons instead.
 */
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

/**
 * Holds everything typed and runs the two ways out: save for an existing contact, next for a new
 * member. Both start from validate, and both take the country and state codes from placeNow. The
 * form keeps the names the member sees, place keeps the matching codes, and the two have to change
 * together.
 */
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
  // The set is replaced, never altered in place, because React compares references to decide
  // whether to redraw.
  const [errors, setErrors] = useState<ReadonlySet<ProfileField>>(new Set());
  const [countryFlag, setCountryFlag] = useState(false);
  const [stateFlag, setStateFlag] = useState(false);
  // SAVE starts off when the countries could not be loaded and comes on with the first typed text
  // or country pick. NEXT does not look at it.
  const [saveOn, setSaveOn] = useState(start.countries !== null);
  const [tab, setTab] = useState<'contact' | 'other'>('contact');
  // Null means that no custom field has been changed, which is different from an empty list. The
  // save request receives it as it stands.
  const [customValues, setCustomValues] = useState<CustomFieldValue[] | null>(null);
  // The last e-mail known not to be taken. It is compared with the form's current text, so editing
  // the address makes it count as unchecked and restoring the old text makes it count as checked
  // again.
  const [verifiedEmail, setVerifiedEmail] = useState(start.verifiedEmail);
  const countries: CountryItem[] = start.countries ?? [];

  // The state list follows the country; the first one's failure is told, a later one's is not.
  const states = useQuery({
    queryKey: profileKeys.states(form.country),
    queryFn: () => loadStates(form.country!),
    enabled: start.countries !== null && typeof form.country === 'string' && form.country !== '',
  });
  // The picker holds the latest list that arrived: while a new country's list is on its way, and
  // after it failed, the previous one stays.
  const [stateItems, setStateItems] = useState<StateItem[]>([]);
  // Setting state during render is allowed here because the comparison stops it: once stateItems
  // is the same array as states.data, the condition is false. Without it the component would
  // redraw endlessly.
  if (states.data && states.data !== stateItems) setStateItems(states.data);
  // True only while the form still has the country it started with, so a failure after switching
  // to another country stays silent.
  const initialStatesFailed = states.isError && form.country === start.form.country;
  useEffect(() => {
    if (initialStatesFailed) AppUtils.showToast(profileFailureText(states.error), 'long', 'bottom');
  }, [initialStatesFailed, states.error]);

  // Undefined when the countries are not loaded or none matches; validateProfile then gets no
  // pattern for the zipcode.
  const pinRegEx = countries.find((c) => c.country === form.country)?.pinRegEx;
  // Prefers the code held in place, then looks the state's name up in the loaded list, then gives
  // null. With no code held and the state "Ohio", an item named "Ohio" with stateId 34 yields 34.
  // Being a function, it looks at the moment of use, so a list that arrived after the form opened
  // still counts.
  const stateCodeNow = (): string | number | null =>
    place.stateCode ?? stateItems.find((s) => s.name === form.state)?.stateId ?? null;
  const placeNow = (): ChosenPlace => ({ countryCode: place.countryCode, stateCode: stateCodeNow() });

  // Typing in a field removes that field's error mark and leaves the others until the next
  // validation.
  const setText = (field: keyof ProfileForm, value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors((e) => {
      // Returning the same set tells React that nothing changed. The casts are needed because some
      // form keys, such as the middle name, are not fields that can carry an error.
      if (!e.has(field as ProfileField)) return e;
      const next = new Set(e);
      next.delete(field as ProfileField);
      return next;
    });
    setSaveOn(true);
  };

  const pickCountry = (item: CountryItem) => {
    setSaveOn(true);
    // Picking the current country again must not go further, or it would wipe the state already
    // chosen.
    if (item.name === form.country) return;
    // A new country: its state and the state's code are cleared together.
    setForm((f) => ({ ...f, country: item.name, state: '' }));
    // A state code left over from the old country would win over the name lookup in stateCodeNow
    // and be sent with the new country, so it is reset to null.
    setPlace({ countryCode: countryCodeFor(countries, item.name, place.countryCode), stateCode: null });
  };

  // Name and code are set together. An item without a stateId stores null, which sends
  // stateCodeNow back to looking up the name.
  const pickState = (item: StateItem) => {
    setForm((f) => ({ ...f, state: item.name }));
    setPlace((p) => ({ ...p, stateCode: item.stateId ?? null }));
  };

  // Checks the form, marks the failing fields and shows the specific toasts, then returns the
  // verdict. The caller decides whether to go on and which closing message to show.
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
      // Stops before any request is made, and lets the compiler treat contact as present in the
      // lines below.
      if (!contact) throw new Error(SOMETHING_WENT_WRONG);
      const chosen = placeNow();
      // The phone is judged against the one loaded at the start and comes back in two parts, one
      // for the contact and one for the address.
      const phone = phoneOfSave(form.phone, start.phone);
      // An address that already exists is changed under its id; a member without one gets a new
      // address built from the form.
      await saveProfile(
        start.tenantId,
        contact.contactId,
        contactUpdateRequest(form, contact, customValues, phone.contact),
        start.address
          ? { id: start.address.id as number, change: addressChange(form, chosen, start.address, phone.address) }
          : { create: newAddress(form, chosen, contact, start.tenantId as number) },
      );
    },
    // The opener's callback runs before the pop, so it is told of the save before this screen goes
    // away.
    onSuccess: () => {
      AppUtils.showToast(SAVED, undefined, 'bottom');
      callback?.();
      void Navigation.pop(componentId).catch(popped);
    },
    onError: (error) => AppUtils.showToast(profileFailureText(error), 'long', 'bottom'),
  });

  // Checks the e-mail if needed, then carries the new member on to the terms screen. Nothing is
  // saved here; the details travel on inside the purchase record.
  const next = useMutation({
    mutationFn: async () => {
      const eMail = form.eMail;
      // Skips the request when this exact address has already passed, for instance when the member
      // returns from the terms screen and presses NEXT again.
      if (verifiedEmail !== eMail) {
        // A taken address is an ordinary result, not an error, so it is handled in onSuccess. It
        // is not remembered, and pressing NEXT again asks again.
        if (await emailExists(eMail)) return { exists: true, eMail };
        setVerifiedEmail(eMail);
      }
      return { exists: false, eMail };
    },
    onSuccess: ({ exists }) => {
      if (exists) {
        // Added to the marks already there; typing in the e-mail field clears it through setText.
        setErrors((e) => new Set([...e, 'eMail']));
        AppUtils.showToast(EMAIL_EXISTS, 'long', 'bottom');
        return;
      }
      // The last argument marks the e-mail as verified, which is certain here because a taken
      // address has returned above.
      const record = profileDetails(form, placeNow(), true);
      const membership = details?.membership;
      const purchase = {
        membership,
        amount: amountText(membership?.minimumFee),
        contact: record.contact,
        address: record.address,
        type: 'membership',
      };
      // The form's address holds null for a country or state not chosen, where the purchase record's has none.
      AppUtils.pusToTermsAndCondition(
        componentId,
        purchase as unknown as PurchaseDetails,
        true,
        isEditProfile,
        signInId,
      );
    },
    onError: (error) => AppUtils.showToast(profileFailureText(error), 'long', 'bottom'),
  });

  // The request starts only after a valid verdict. The general "fill required" toast follows the
  // specific ones that validate has already shown.
  const onSave = () => {
    const verdict = validate();
    if (!verdict.valid) {
      AppUtils.showToast(FILL_REQUIRED, 'long', 'bottom');
      return;
    }
    Keyboard.dismiss();
    save.mutate();
  };

  // Unlike saving, the closing message is picked by newMemberProblem from the form and the
  // verdict.
  const onNext = () => {
    const verdict = validate();
    if (!verdict.valid) {
      AppUtils.showToast(newMemberProblem(form, verdict), 'long', 'bottom');
      return;
    }
    next.mutate();
  };

  // Hands the typed details back to the earlier step before popping, so they are not lost with
  // this screen. The e-mail counts as verified only if it is unchanged since it passed the check.
  const previous = () => {
    details?.previousData?.(profileDetails(form, placeNow(), verifiedEmail === form.eMail));
    void Navigation.pop(componentId).catch(popped);
  };

  // When creating, the arrow does the same as PREVIOUS. When editing, it opens the profile view,
  // and unsaved changes are not passed along.
  const back = () => {
    if (editing) AppUtils.pushToScreen(componentId, 'ViewProfile', { contactId: start.contact?.contactId });
    else previous();
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus at every keystroke.
  // The extra props are spread last, so they replace the defaults, including onChangeText.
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
  // For fields that can be left out: the same input without an error mark.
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

  // Only the selected tab's content is mounted. The contact fields keep their text across a switch
  // because it lives in this component's state, not in the inputs.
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
              // Only save reads customValues, and save runs only when editing.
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
            // A leading "+" and up to 15 digits reach the form, so a stored "+13125550101" or a
            // typed "+44 7700 900123" is kept whole; the pad is the phone's own, which has "+".
            keyboardType: 'phone-pad',
            // Replaces the default handler so that the text is filtered before it reaches the
            // form; a character phoneInput removes never shows in the field.
            onChangeText: (text) => setText('phone', phoneInput(text)),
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

// The navigator's bars are both hidden because the screen draws its own header and its own bottom
// row of buttons.
EditProfile.options = { topBar: { visible: false }, bottomTabs: { visible: false } };

/**
 * An unselected tab has a transparent border of the same width as the selected one, so switching
 * changes a colour and does not shift the layout. The bottom buttons share the row equally,
 * whether there is one or two.
 */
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
