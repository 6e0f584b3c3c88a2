// "My Contacts": the member's household, the own contact first and marked "Primary".
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Avatar, Button, Divider, List, Text, useTheme } from 'react-native-paper';
import type { ContactInTenant } from '../../api/models/contactsEvents';
import { AppUtils } from '../../app/AppUtils';
import { LoadState } from '../../components/LoadState';
import type { ScreenProps } from '../../app/screenProps';
import { RefreshControl } from '../../platform/refreshControl';
import { failureText } from '../../state/failure';
import { householdKeys, loadHousehold } from '../../state/members/household';
import { readableOn } from './colours';
import { initials, isShowableImage } from './profileRules';
import { MenuAppBar } from '../../components/MenuAppBar';

/**
 * Five fixed colours; avatarColour puts the theme's primary in front of them to make six. The draw
 * reads the array's length, so a colour can be added or removed here without touching the
 * arithmetic. Each entry also goes to readableOn as an avatar's background.
 */
const AVATAR_COLOURS = ['#70EFDE', '#09A94B', '#F5A623', '#5E17EB', '#8C52FF'];

/** One of the six avatar colours, drawn anew each time a row is drawn. */
function avatarColour(primary: string): string {
  const colours = [primary, ...AVATAR_COLOURS];
  // Math.random stays below 1, so the index runs from 0 to 5: a draw of 0.5 gives 3, which is
  // '#F5A623' because primary holds index 0. The list always has at least the primary entry, which
  // is why the non-null assertion holds.
  return colours[Math.floor(Math.random() * colours.length)]!;
}

/**
 * Shows the contact's picture when isShowableImage accepts it, and coloured initials otherwise.
 * The picture is wrapped in a labelled View so that a screen reader gets the contact's name; a
 * missing first or last name is left blank there.
 */
function ContactAvatar({ contact, primary }: { contact: ContactInTenant; primary: string }) {
  if (isShowableImage(contact.contactImage)) {
    return (
      <View role="img" aria-label={`${contact.firstName ?? ''} ${contact.lastName ?? ''}`}>
        <Avatar.Image size={45} source={{ uri: contact.contactImage }} />
      </View>
    );
  }
  // Drawn once and kept, because the background and the text colour must come from the same draw.
  // A second call could return another colour and leave the initials hard to read.
  const background = avatarColour(primary);
  return (
    <Avatar.Text
      size={45}
      label={initials(contact.firstName, contact.lastName)}
      style={{ backgroundColor: background }}
      // The initials take whichever of white and black reads on the colour drawn.
      color={readableOn(background)}
    />
  );
}

export function ContactList({ componentId }: ScreenProps<'ContactList'>) {
  const theme = useTheme();
  // The key carries componentId, so each showing of the screen has its own cache entry.
  const household = useQuery({ queryKey: householdKeys.list(componentId), queryFn: loadHousehold });
  // Empty until the first load succeeds. A later refetch that fails leaves the earlier data in
  // place, so the rows stay and only the toast tells of the failure.
  const rows = household.data ?? [];

  // Depending on the error object means an ordinary redraw does not repeat the toast, while a new
  // failure with a new error does.
  useEffect(() => {
    if (household.isError) AppUtils.showToast(failureText(household.error), 'long', 'bottom');
  }, [household.isError, household.error]);

  // The spinner is tied to an empty list: a pull with rows on show refetches without it. The
  // "Primary" mark goes to index 0 with no sorting here, so it relies on loadHousehold returning
  // the own contact first.
  return (
    <View style={styles.screen}>
      <MenuAppBar componentId={componentId} title="My Contacts" style={styles.appbar} />
      <RefreshControl refreshing={rows.length === 0 && household.isFetching} onRefresh={() => void household.refetch()}>
        {/* A failed first load says so where the list would be; a pull loads again. */}
        {household.isError && rows.length === 0 ? <LoadState result={household} empty="" /> : null}
        <FlatList
          data={rows}
          keyExtractor={(c) => String(c.contactId)}
          role="list"
          renderItem={({ item, index }) => (
            <View role="listitem">
              <List.Item
                title={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
                description={item.eMail}
                role="button"
                onPress={() => AppUtils.pushToScreen(componentId, 'ViewProfile', { contactId: item.contactId })}
                left={() => (
                  <View style={styles.avatar}>
                    <ContactAvatar contact={item} primary={theme.colors.primary} />
                  </View>
                )}
                right={
                  index === 0
                    ? () => <Text style={[styles.primary, { color: theme.colors.primary }]}>Primary</Text>
                    : undefined
                }
              />
              <Divider />
            </View>
          )}
        />
      </RefreshControl>
      <View style={styles.bottom}>
        <Button mode="contained" onPress={() => AppUtils.pushToScreen(componentId, 'AddDependant')}>
          Add a member
        </Button>
      </View>
    </View>
  );
}

// The navigator's own bar is hidden because the screen draws MenuAppBar itself.
ContactList.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  appbar: { backgroundColor: '#FFFFFF' },
  avatar: { marginLeft: 8, justifyContent: 'center' },
  primary: { alignSelf: 'center', fontWeight: '500' },
  bottom: { padding: 12, borderTopWidth: 1, borderTopColor: '#E0E0E0' },
});

export default ContactList;
