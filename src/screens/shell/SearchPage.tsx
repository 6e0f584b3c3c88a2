// The search screen: organisations by name (opened from Home) or, for an administrator, the
// contacts of the signed-in organisation. A search starts 500 ms after the last keystroke, and
// only the answer of the latest search is drawn.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActivityIndicator, Appbar, Avatar, List, useTheme } from 'react-native-paper';
import type { ContactInTenant } from '../../api/models/contactsEvents';
import type { TenantInfo } from '../../api/models/tenantCore';
import { AppUtils } from '../../app/AppUtils';
import type { AppTheme } from '../../app/theme';
import type { ScreenProps } from '../../app/screenProps';
import { LoadMessage } from '../../components/LoadState';
import { genericStyles } from '../../components/genericStyles';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { Icon } from '../../platform/ui';
import { failureText } from '../../state/failure';
import { useHistoryQuery } from '../../state/shell/organisations';
import {
  findContacts,
  findOrganisations,
  type FoundContact,
  useSearchQuery,
  type SentSearch,
} from '../../state/shell/search';
import { ROW_DESCRIPTION, SUBHEADER } from './components/looks';
import { OrganisationRow } from './components/OrganisationRow';
import { useOrganisationChoice } from './components/useOrganisationChoice';
import { SEARCH_PAUSE_MS, avatarColours, contactInitials, contactTitle, searchStep } from './searchRules';

/**
 * Shown both as the toast and in place of the results; the error's own text is not used for
 * contacts.
 */
export const CONTACT_SEARCH_FAILED = 'listing records failed';

export type SearchPageProps = ScreenProps<'SearchPage'>;

/** A found contact, with the colour its initials are drawn on. */
interface ShownContact {
  contact: ContactInTenant;
  /**
   * Chosen when the answer is mapped and kept with the contact, so typing on does not recolour the
   * rows.
   */
  colour: string;
}

/**
 * Nothing in a record tells which kind it is. The mode decides, and the casts below rely on one
 * mode never putting the other's records into `results`.
 */
type Found = TenantInfo | ShownContact;

/**
 * Text goes through four stages: `text` follows each key, `runStep` turns the settled text into
 * `sent`, the query answers `sent`, and the answer is copied into `results`. Drawing from
 * `results` rather than from the query lets an older list stay up while the next search runs.
 */
export function SearchPage({ componentId, fromRegister }: SearchPageProps) {
  // An absent prop counts as organisation mode; only an explicit true searches contacts.
  const contactMode = fromRegister === true;
  const theme = useTheme<AppTheme>();
  // `round` makes the history load again, while `choosing` disables the rows in both modes so that
  // a second tap cannot start another choice.
  const { choosing, round, choose } = useOrganisationChoice();

  const [text, setText] = useState('');
  const [sent, setSent] = useState<SentSearch | null>(null);
  const [results, setResults] = useState<Found[]>([]);
  const [showHistory, setShowHistory] = useState(true);
  const [noResult, setNoResult] = useState(false);
  // Holds the pause that is still running, or null. It is a ref because changing it must not cause
  // a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Raised for each search, so the first is 1. Sending the same term again gets a new number and
  // thus counts as a new search.
  const seq = useRef(0);

  // Leaving the screen during the pause cancels the step, so no search starts for a screen that is
  // gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Organisation mode: the history, on first display and at each change of the choosing flag.
  const history = useHistoryQuery(componentId, round, !contactMode).data ?? [];

  // Keyed by the search's own number: an answer to an earlier search is never drawn.
  const query = useSearchQuery<TenantInfo | FoundContact>(
    contactMode ? 'contacts' : 'organisations',
    sent,
    contactMode ? findContacts : findOrganisations,
  );
  // Taken out as a plain value so that the memo below depends on the colour itself and not on the
  // identity of the theme object.
  const primary = theme.colors.primary;
  // The memo is needed for more than speed: the code below compares answers by identity. Mapping
  // contacts afresh on each render would give a new array each time, and setting state during
  // render would then loop without end.
  const answer = useMemo<Found[] | undefined>(() => {
    if (!query.data || !contactMode) return query.data as TenantInfo[] | undefined;
    // The pick is scaled to an index: with 5 colours, 0.5 gives floor(2.5) = 2, and a pick of 1
    // would give 5, which is capped to 4. The list must hold at least one colour, or the index
    // becomes -1 and the colour undefined.
    const colours = avatarColours(primary);
    return (query.data as FoundContact[]).map(({ contact, pick }) => ({
      contact,
      colour: colours[Math.min(colours.length - 1, Math.floor(pick * colours.length))]!,
    }));
  }, [query.data, contactMode, primary]);

  // Each answer of the current search is applied once, when it arrives.
  const [applied, setApplied] = useState<Found[] | null>(null);
  // State is set during render on purpose: React renders again at once, before the old list is
  // shown with the new answer's status. Recording the answer in `applied` makes the condition
  // false on that second pass.
  if (query.status === 'success' && answer && answer !== applied) {
    setApplied(answer);
    setResults(answer);
    // Decided only by an answer that arrived, so "nothing found" does not appear while a search is
    // running or after it failed.
    setNoResult(answer.length === 0);
  }
  // An effect, because a toast must not be raised while rendering; it runs again only when the
  // error or the mode changes, so one failure gives one toast however often the screen is drawn.
  useEffect(() => {
    if (!query.error) return;
    if (contactMode) AppUtils.showToast(CONTACT_SEARCH_FAILED, undefined, 'bottom');
    else AppUtils.showToast(failureText(query.error, { ownText: false }), 'long', 'bottom');
  }, [query.error, contactMode]);
  // A failed search with nothing else to show says so where the results would be.
  const failedEmpty = query.isError && results.length === 0 && !(showHistory && history.length > 0);

  // Runs once the typing has paused. `searchStep` sorts the text into three cases: clear goes back
  // to the history, keep leaves the list and the current search alone, and anything else starts a
  // new search.
  const runStep = (typed: string) => {
    const step = searchStep(typed);
    setNoResult(false);
    if (step.kind === 'clear') {
      setShowHistory(true);
      setResults([]);
      // Without a sent search the busy sign goes out too, even if a request is still on its way.
      setSent(null);
      return;
    }
    if (step.kind === 'keep') return;
    setShowHistory(false);
    // Contacts vanish as soon as a new search starts; organisations stay up until the next answer
    // replaces them, and also if that search fails.
    if (contactMode) setResults([]);
    seq.current += 1;
    setSent({ seq: seq.current, term: step.term });
  };

  // Each key restarts the pause. With keys at 0, 200 and 400 ms, the first two timers are
  // cancelled and a single step runs at 900 ms with the text of the last key.
  const onChangeText = (typed: string) => {
    // Set at once, outside the pause, or the controlled field would lag behind the typing.
    setText(typed);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      runStep(typed);
    }, SEARCH_PAUSE_MS);
  };

  // The pause does not count as busy: before the first search is sent nothing spins.
  const busy = sent !== null && query.isFetching;
  const placeholder = contactMode ? 'Search contact' : 'By Organization name';

  return (
    <View style={[genericStyles.container_np, genericStyles.grayBackgroundColor]}>
      <Appbar style={styles.appbar}>
        <Appbar.Action
          containerColor="transparent"
          icon="arrow-left"
          onPress={() => void Navigation.pop(componentId).catch(logFailureAs('back failed'))}
          accessibilityLabel="Go back"
        />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
        />
        {busy ? (
          <ActivityIndicator size="small" color="#666666" style={styles.busy} accessibilityLabel="Searching" />
        ) : null}
      </Appbar>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="always">
        {failedEmpty ? (
          <LoadMessage
            message={contactMode ? CONTACT_SEARCH_FAILED : failureText(query.error, { ownText: false })}
            failed
          />
        ) : null}
        {noResult ? (
          <View style={styles.noResult}>
            <Icon name="information-outline" size={50} color={theme.colors.placeholder} />
            <Text style={[styles.noResultText, { color: theme.colors.arrowGrey }]}>
              {contactMode ? 'No Contact found' : 'No organization found'}
            </Text>
          </View>
        ) : null}
        {!contactMode && showHistory && history.length > 0 ? (
          <View>
            <List.Subheader role="heading" style={[styles.historyHeader, SUBHEADER]}>
              Recent History
            </List.Subheader>
            {history.map((record, index) => (
              <OrganisationRow
                key={`h-${String(record?.tenantId)}-${index}`}
                record={record}
                disabled={choosing}
                onPress={choose}
              />
            ))}
          </View>
        ) : null}
        {results.length > 0 ? (
          <View>
            <List.Subheader role="heading" style={SUBHEADER}>
              Search results
            </List.Subheader>
            {results.map((record, index) =>
              contactMode ? (
                <ContactRow
                  key={`c-${String((record as ShownContact).contact.contactId)}-${index}`}
                  found={record as ShownContact}
                  disabled={choosing}
                  onPress={(contact) =>
                    AppUtils.pushToScreen(componentId, 'ViewProfile', { contactId: contact.contactId })
                  }
                />
              ) : (
                <OrganisationRow
                  key={`r-${String((record as TenantInfo).tenantId)}-${index}`}
                  record={record as TenantInfo}
                  disabled={choosing}
                  onPress={choose}
                />
              ),
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface ContactRowProps {
  found: ShownContact;
  disabled: boolean;
  /**
   * Receives the bare contact, without the colour, which matters only to the row.
   */
  onPress: (contact: ContactInTenant) => void;
}

function ContactRow({ found: { contact, colour }, disabled, onPress }: ContactRowProps) {
  // A null or empty image falls back to the initials on the chosen colour; any other value is used
  // as the picture's address.
  const image = contact.contactImage;
  return (
    <View style={styles.row}>
      <List.Item
        title={contactTitle(contact)}
        description={contact.eMail ?? ''}
        descriptionStyle={ROW_DESCRIPTION}
        disabled={disabled}
        onPress={() => onPress(contact)}
        left={() =>
          image ? (
            <Avatar.Image size={45} source={{ uri: image }} style={styles.photo} />
          ) : (
            <Avatar.Text
              size={45}
              label={contactInitials(contact)}
              color="#FFFFFF"
              labelStyle={styles.initials}
              style={{ backgroundColor: colour }}
            />
          )
        }
      />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appbar: { backgroundColor: '#FFFFFF' },
  input: { flex: 1, height: 40, fontSize: 16, paddingHorizontal: 8 },
  busy: { marginHorizontal: 12 },
  noResult: { alignItems: 'center', marginTop: '40%' },
  noResultText: { textAlign: 'center', marginTop: 8 },
  historyHeader: { backgroundColor: '#EFEFEF' },
  row: { backgroundColor: '#FFFFFF' },
  photo: { borderWidth: 3, borderColor: '#FFFFFF' },
  initials: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginHorizontal: 10 },
});

export default SearchPage;
