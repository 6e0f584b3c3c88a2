// One event: banner, title, dates, place, description; share, "Register" in the web widget with
// the member's record, and the member's tickets for it.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, FAB, List } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { images } from '../../assets/images';
import { LoadState } from '../../components/LoadState';
import { HtmlView } from '../../platform/htmlView';
import { linking } from '../../platform/linking';
import { logEvent, logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import {
  useEventLocationQuery,
  useEventParticipationsQuery,
  useEventQuery,
  useNewestMembershipQuery,
} from '../../state/events/events';
import { failureText } from '../../state/failure';
import { useStoredUser, useTimeZone } from '../../state/sessionQueries';
import { ParticipantTicketsDialog } from './components/ParticipantTicketsDialog';
import {
  SHARE_MESSAGE_PREFIX,
  descriptionHtml,
  eventDatesText,
  eventRegistrationPayload,
  locationLine,
  registrationLink,
  registrationOpen,
} from './eventRules';
import type { Event, ReceiptRequest } from './records';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Shows one event, either handed over whole in the props or read by its id. EventDetails settles
 * which event it is and where Back leads; once there is an event it mounts EventBody, which reads
 * the location, stored user, membership and participations. Those reads feed two floating buttons:
 * Register builds a link and opens it outside this screen, while Ticket opens a dialog from which
 * a receipt can be pushed. Until the event is there, the load state stands in its place and the
 * share action is absent.
 */
export type EventDetailsProps = ScreenProps<'EventDetails'>;

export function EventDetails({ componentId, event: passed, eventId, fromRegister, callback }: EventDetailsProps) {
  // Back has two routes. With fromRegister true, or with no function as callback, the screen is
  // popped; otherwise the callback alone runs and must do the leaving itself. For example,
  // fromRegister undefined with a callback calls it, but fromRegister true with the same callback
  // pops.
  const back = () => {
    if (fromRegister === true || typeof callback !== 'function')
      Navigation.pop(componentId).catch(logFailureAs('back failed'));
    else (callback as () => void)();
  };

  // Opened with an id only: the event is read first, in the stored organisation. A failed read
  // says so where the event would be; Back and opening it again reads it again.
  const byId = useEventQuery(eventId, !passed);
  // A passed event wins over the read one. Only null or undefined falls through to the query's
  // data, which stays undefined while the read is pending or after it failed.
  const event = passed ?? byId.data;

  // The header stands outside the choice between event and load state, so Back works while the
  // event is loading or after its read failed.
  return (
    <View style={styles.screen}>
      <Appbar.Header>
        <Appbar.Action containerColor="transparent" icon="arrow-left" onPress={back} accessibilityLabel="Back" />
        <Appbar.Content title="Event Details" />
        {event ? <ShareAction event={event} /> : null}
      </Appbar.Header>
      {event ? (
        <EventBody componentId={componentId} event={event} fromRegister={fromRegister === true} />
      ) : (
        <LoadState result={byId} empty="" icon="calendar-month" />
      )}
    </View>
  );
}

/**
 * Mounted only once there is an event, so the link can be built from it without a check for a
 * missing one.
 */
function ShareAction({ event }: { event: Event }) {
  const share = () => {
    // An event without a title shares an empty title, and its message and subject are then the
    // prefix alone.
    const title = event.title ?? '';
    void linking
      .share({
        title,
        message: SHARE_MESSAGE_PREFIX + title,
        subject: SHARE_MESSAGE_PREFIX + title,
        url: AppUtils.getEventLink(event),
      })
      .catch((failure: unknown) => logEvent('share failed', failure));
  };
  return (
    <Appbar.Action containerColor="transparent" icon="share-variant" onPress={share} accessibilityLabel="Share event" />
  );
}

/**
 * Kept apart from EventDetails so that its hooks run only with an event in hand: hooks can't be
 * called conditionally, but a component can be mounted conditionally.
 */
function EventBody({ componentId, event, fromRegister }: { componentId: string; event: Event; fromRegister: boolean }) {
  // The clock is read once, when the body mounts, through the lazy initialiser. Later renders
  // judge registration against that same moment, so the Register button does not vanish merely
  // because time passed while the screen was open.
  const [mountedAt] = useState(() => Date.now());
  const [dialogOpen, setDialogOpen] = useState(false);

  const zone = useTimeZone();
  const location = useEventLocationQuery(event);
  const user = useStoredUser();
  // Undefined until the stored user has been read. The two hooks below are called regardless,
  // since hooks must run in the same order on every render, and they get the id on a later render.
  const contactId = user.data?.contactId;
  const membership = useNewestMembershipQuery(contactId);
  const participations = useEventParticipationsQuery(event, contactId);

  // Works with whatever has loaded at the moment of the press. Without a stored user there is no
  // payload, so encrypted stays null and the link is built without the member's record. A
  // membership still being read goes into the payload as undefined.
  const register = () => {
    const payload = user.data ? eventRegistrationPayload(event, membership.data) : null;
    let encrypted: string | null = null;
    try {
      encrypted = payload ? AppUtils.encryptMemberPayload(payload) : null;
    } catch (failure) {
      // A build without the shared passphrase registers through the plain link.
      logEvent('member payload not encrypted', failure);
    }
    const link = registrationLink(AppUtils.getEventLink(event), encrypted);
    AppUtils.openLink(link);
  };
  // Closes the dialog before pushing the receipt, so that coming back from the receipt lands on
  // the event and not on an open dialog.
  const openReceipt = (receipt: ReceiptRequest) => {
    setDialogOpen(false);
    AppUtils.pushToWebRecieptView(componentId, receipt);
  };

  // An empty string counts as no banner. The result decides two things together: null shows the
  // bundled picture and also leaves out the enlarge button, which needs a real image path.
  const banner = typeof event.bannerSmall === 'string' && event.bannerSmall !== '' ? event.bannerSmall : null;
  // The dates depend on the time zone, so the line stays blank until the zone is known.
  const datesText = zone.data === undefined ? '' : eventDatesText(event.startDate, event.endDate, zone.data);
  // Both conditions must hold. The strict comparison means an event whose isOnlineRegistration is
  // missing offers no Register button, even while registration is open.
  const showRegister = registrationOpen(event, mountedAt) && event.isOnlineRegistration === true;
  // The ticket button needs the register route and a finished read of the participations, and it
  // gives way while the dialog is open. During that read neither the button nor the failure notice
  // shows.
  const showTicket = fromRegister && !dialogOpen && participations.isSuccess;

  // The floating layer covers part of the scrolling content, so it uses box-none: its buttons take
  // touches, the space around them lets touches through. The dialog is mounted only while open, so
  // each opening starts with fresh state.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.banner}>
          <Image
            source={banner ? { uri: banner } : images.rsvpWebart}
            style={styles.bannerImage}
            resizeMode="contain"
            accessibilityLabel="Event banner"
          />
          {banner ? (
            <FAB
              small
              icon="resize"
              style={styles.enlarge}
              accessibilityLabel="Enlarge picture"
              onPress={() => AppUtils.pushToScreen(componentId, 'VideoComponent', { type: 'image', imagePath: banner })}
            />
          ) : null}
        </View>
        <Text style={styles.title}>{event.title ?? ''}</Text>
        <List.Section>
          <List.Item title="Date" description={datesText} left={(p) => <List.Icon {...p} icon="calendar" />} />
          {event.isOnlineEvent ? (
            <List.Item
              title="Virtual Event"
              description="Details will be shared"
              left={(p) => <List.Icon {...p} icon="tv" />}
            />
          ) : (
            <List.Item
              title="Location"
              description={
                location.data ? locationLine(location.data) : location.isError ? failureText(location.error) : '...'
              }
              descriptionNumberOfLines={4}
              left={(p) => <List.Icon {...p} icon="map-o" />}
            />
          )}
        </List.Section>
        <View style={styles.description}>
          <HtmlView html={descriptionHtml(event.description)} testID="event-description" />
        </View>
      </ScrollView>
      <View style={styles.fabs} pointerEvents="box-none">
        {showRegister ? (
          <FAB uppercase={false} icon="ticket" label="Register" onPress={register} style={styles.fab} />
        ) : null}
        {showTicket ? (
          <FAB uppercase={false} icon="ticket" label="Ticket" onPress={() => setDialogOpen(true)} style={styles.fab} />
        ) : null}
        {/* The member's tickets could not be read: said where their button would be. */}
        {fromRegister && participations.isError ? (
          <View style={styles.notice} role="alert">
            <Text style={styles.noticeText}>{failureText(participations.error)}</Text>
          </View>
        ) : null}
      </View>
      {dialogOpen ? (
        <ParticipantTicketsDialog
          event={event}
          participant={participations.data ?? []}
          onModalHide={() => setDialogOpen(false)}
          viewRecieptView={openReceipt}
        />
      ) : null}
    </View>
  );
}

/**
 * The body's bottom padding of 140 lets the end of the description scroll clear of the floating
 * buttons, which lie over the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  waiting: { marginTop: 40 },
  body: { paddingBottom: 140 },
  banner: { height: 200, backgroundColor: '#EFEFEF' },
  bannerImage: { width: '100%', height: 200 },
  enlarge: { position: 'absolute', right: 10, bottom: 10 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#333333', paddingHorizontal: 16, paddingTop: 16 },
  description: { paddingHorizontal: 16 },
  fabs: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 12 },
  fab: {},
  notice: {
    maxWidth: 260,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  noticeText: { color: '#333333' },
});

export default EventDetails;
