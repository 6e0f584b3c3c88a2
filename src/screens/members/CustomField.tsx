// The organisation's own contact fields, shown in the profile editor's "Other Info" tab. Every
// change hands the whole list of values up to the editor.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, RadioButton, Text, TextInput, useTheme } from 'react-native-paper';
import type { CustomField as CustomFieldRecord } from '../../api/models/contactsEvents';
import { LoadState } from '../../components/LoadState';
import { customFieldKeys, loadCustomFieldGroups } from '../../state/members/customFields';
import { SearchPicker } from './components/SearchPicker';
import { storedFieldValues, withFieldValue, type CustomFieldValue } from './profileRules';
import type { PassPropsOf } from '../../app/screenProps';

// Drawn inside another screen, which hands it no id of its own.
export type CustomFieldProps = PassPropsOf<'CustomField'>;

/**
 * Reduces a field's options to their names for the dropdown and the radio rows. An option whose
 * name is not a string is dropped, so names "A", null, "B" give two options, and a field without
 * an option group gives an empty list.
 */
function optionsOf(field: CustomFieldRecord): { name: string }[] {
  return (field.customOptionGroup?.customOptionValues ?? []).flatMap((o) =>
    typeof o.name === 'string' ? [{ name: o.name }] : [],
  );
}

/**
 * Loads the field groups and draws one control per field, chosen by its uiType. Edits live in
 * three states: values is the full list handed to callBack, shown is what text boxes and dropdowns
 * display, and chosen marks the radios. The control on screen therefore never waits for the editor
 * to send anything back.
 */
export function CustomField({ additionalInfo, callBack }: CustomFieldProps) {
  // The initialiser runs on mount only, so a later change of additionalInfo does not overwrite
  // what the member has entered.
  const [values, setValues] = useState<CustomFieldValue[]>(() => storedFieldValues(additionalInfo));
  // The same stored values, indexed by field id for quick lookup while drawing: an entry with
  // fieldId 7 and fieldValue "Red" becomes { 7: "Red" }. If a field id occurs twice, the later
  // entry is the one displayed.
  const [shown, setShown] = useState<Record<number, string>>(() =>
    Object.fromEntries(storedFieldValues(additionalInfo).map((v) => [v.fieldId, v.fieldValue])),
  );
  // Radio rows start unmarked; a choice made during this showing is marked.
  const [chosen, setChosen] = useState<Record<number, string>>({});
  const theme = useTheme();
  // The key has no member or screen in it, so every showing of this form shares one cached set of
  // groups.
  const groups = useQuery({ queryKey: customFieldKeys.groups, queryFn: loadCustomFieldGroups });

  // The single route for an edit, whichever control it came from. The new list is worked out once,
  // outside the state setter, because the same list must go both into values and up to callBack.
  const change = (field: CustomFieldRecord, value: string) => {
    // The field's group id travels with its own id, so withFieldValue has both when it builds the
    // new list.
    const next = withFieldValue(values, { id: field.id, customGroupId: field.customGroupId }, value);
    setValues(next);
    setShown((s) => ({ ...s, [field.id]: value }));
    // callBack is optional; without it the form still works, but its values stay inside this
    // component.
    callBack?.(next);
  };

  // A failed read says so, where the Part's form showed nothing at all.
  return (
    <LoadState result={groups} empty="No other info" icon="information-outline">
      {(found) => (
        <View style={styles.container}>
          {found.map((group, g) => (
            <View key={group.id ?? `group-${g}`}>
              <List.Subheader style={styles.subheader}>{group.name}</List.Subheader>
              {(group.customFields ?? []).map((field) => {
                // A field without a name still gets its control, with an empty label.
                const name = field.name ?? '';
                switch (field.uiType) {
                  // Both kinds share one input and differ only in height: a textarea is multiline
                  // with 6 rows and the taller style, a text field has a single row.
                  case 'text':
                  case 'textarea':
                    return (
                      <TextInput
                        key={field.id}
                        mode="outlined"
                        label={name}
                        accessibilityLabel={name}
                        value={shown[field.id] ?? ''}
                        onChangeText={(text) => change(field, text)}
                        // The field's data type names the keyboard, passed through as it stands.
                        keyboardType={(field.dataType ?? 'default') as 'default'}
                        autoCapitalize="none"
                        autoCorrect={false}
                        multiline={field.uiType === 'textarea'}
                        numberOfLines={field.uiType === 'textarea' ? 6 : 1}
                        style={[styles.input, field.uiType === 'textarea' && styles.textarea]}
                      />
                    );
                  // The selection comes from shown, so a stored value appears at once, unlike in
                  // the radio rows. The option's name is itself the stored value; no separate
                  // option id is kept.
                  case 'dropdown':
                    return (
                      <View key={field.id} style={styles.field}>
                        <Text style={styles.label}>{name}</Text>
                        <SearchPicker
                          label={name}
                          title="Select Option"
                          searchPlaceholder="Search"
                          placeholder="Select option"
                          items={optionsOf(field)}
                          selected={shown[field.id]}
                          onSelect={(option) => change(field, option.name)}
                        />
                      </View>
                    );
                  // Reads chosen instead of shown, so a stored answer is not marked. An empty
                  // string stands for no choice. Each option's name serves as key, label and value
                  // at once, so names need to be distinct within a field.
                  case 'radio':
                    return (
                      <View key={field.id} style={styles.field}>
                        <Text style={styles.label}>{name}</Text>
                        <RadioButton.Group
                          value={chosen[field.id] ?? ''}
                          onValueChange={(value) => {
                            // The mark is kept apart from the value: this line moves the radio's
                            // dot, and the call to change records the answer and reports it.
                            // Dropping either would leave the screen and the reported list out of
                            // step.
                            setChosen((c) => ({ ...c, [field.id]: value }));
                            change(field, value);
                          }}
                        >
                          <View style={styles.radioRow} role="radiogroup" aria-label={name}>
                            {optionsOf(field).map((option) => (
                              <RadioButton.Item
                                key={option.name}
                                label={option.name}
                                value={option.name}
                                position="leading"
                                style={styles.radio}
                                // The kit's default for a chosen radio is the theme's accent, which is white.
                                color={theme.colors.primary}
                                uncheckedColor="#616161"
                              />
                            ))}
                          </View>
                        </RadioButton.Group>
                      </View>
                    );
                  // A uiType not handled above draws nothing, so its field cannot be edited from
                  // this form. A new kind needs its own case that ends in change.
                  default:
                    return null;
                }
              })}
            </View>
          ))}
        </View>
      )}
    </LoadState>
  );
}

/**
 * The textarea style is laid over input, so it adds the minimum height and keeps the margin and
 * background. The radio row wraps, which lets a long set of options run onto further lines.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 24 },
  subheader: { paddingHorizontal: 0 },
  input: { marginBottom: 12, backgroundColor: '#FFFFFF' },
  textarea: { minHeight: 140 },
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: '#616161' },
  radioRow: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { paddingHorizontal: 0, paddingVertical: 4 },
});

export default CustomField;
