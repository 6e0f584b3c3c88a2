// The card of an RSVP post: what, when and where, the answers the RSVP offers, the member's
// answer on record and, until the deadline, a way to change it.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { images } from '../../assets/images';
import { formatInZone } from '../../platform/dates';
import { Icon } from '../../platform/ui';
import { failureText, serverMessage } from '../../state/failure';
import { myRsvpResponses, rsvpKeys, rsvpLocation, sendRsvpAnswer } from '../../state/members/rsvp';
import { readTimeZone } from '../../state/session';
import {
  THANK_YOU_TEXT,
  canChangeAnswer,
  rsvpAnswerFailureText,
  rsvpBody,
  rsvpLocationLine,
  rsvpRefusalText,
  type RsvpAnswer,
} from './rsvpRules';
import type { PassPropsOf } from '../../app/screenProps';

// Drawn inside another screen, which hands it no id of its own.
export type RsvpListProps = PassPropsOf<'RsvpList'>;

/**
 * Three queries feed the card: the recorded answers, the time zone and, if the RSVP names one, the
 * location. A mutation sends a new answer. The card shows either the answer buttons or the
 * recorded answer, and `answered` decides which. Buttons, date, time and deadline all wait for the
 * zone; a missing location or unread answers do not hold them back.
 */
export function RsvpList({ activityEntityId, RSVPInfo }: RsvpListProps) {
  // Taken once at mount, so each draw judges the deadline by the same moment and the change button
  // does not come or go merely because time passed.
  const [mountedAt] = useState(() => Date.now());
  // Pressing "Change your response?" hides the recorded answer until a new one is recorded;
  // from then on every answer is sent as a change.
  const [changing, setChanging] = useState(false);
  // Apart from `changing` because it outlives it: a recorded answer ends `changing`, while this
  // flag stays set until the card unmounts.
  const [changeMode, setChangeMode] = useState(false);

  const answers = useQuery({
    queryKey: rsvpKeys.mine(activityEntityId),
    queryFn: () => myRsvpResponses(activityEntityId),
  });

  const zone = useQuery({
    queryKey: ['members', 'rsvp', 'zone', activityEntityId],
    queryFn: async () => {
      try {
        return await readTimeZone();
      } catch (failure) {
        // Toasted here because nothing in the card tells this failure; the date, time and deadline
        // just stay empty.
        AppUtils.showToast(failureText(failure), 'long', 'bottom');
        // Thrown on so that the query ends in error. Swallowed, the failure would not reach the
        // query as one, and `held` and the dates rely on `isSuccess`.
        throw failure;
      }
    },
  });
  // Compared with null and undefined instead of tested for truth, so a location id of 0 still
  // counts as a place.
  const hasPlace = RSVPInfo.eventLocId !== null && RSVPInfo.eventLocId !== undefined;
  const location = useQuery({
    queryKey: rsvpKeys.location(RSVPInfo.tenantId, RSVPInfo.eventLocId),
    enabled: hasPlace,
    queryFn: async () => {
      try {
        // The assertion on `eventLocId` holds because `enabled` keeps the query from running by
        // itself without one.
        return await rsvpLocation(RSVPInfo.tenantId!, RSVPInfo.eventLocId!);
      } catch (failure) {
        AppUtils.showToast(failureText(failure), 'long', 'bottom');
        throw failure;
      }
    },
  });

  const answer = useMutation({
    // `sendRsvpAnswer` supplies the user and this callback builds the body from it, so the card
    // never has to hold the tenant and contact ids itself.
    mutationFn: (response: RsvpAnswer) =>
      sendRsvpAnswer(
        activityEntityId,
        (user) => rsvpBody(response, user.tenantId, user.contactId, Number(RSVPInfo.id)),
        changeMode,
      ),
    onSuccess: async () => {
      AppUtils.showToast(THANK_YOU_TEXT, 'long', 'bottom');
      // The refetch comes before `changing` is cleared; the other way round, the card would
      // briefly show the old answer again. React Query awaits this handler, so the mutation stays
      // pending and the buttons stay disabled until the new record is in.
      await answers.refetch();
      setChanging(false);
    },
    // Only the known refusals are told in a toast; the card says for every failure that the
    // answer was not recorded (the next tap clears it).
    onError: (failure) => {
      const text = rsvpRefusalText(serverMessage(failure));
      if (text) AppUtils.showToast(text, 'long', 'bottom');
    },
  });

  // The RSVP is held once the details step ran (the zone is read).
  const held = zone.isSuccess ? RSVPInfo : null;
  // Empty while loading and after a first load that failed, so in both cases the card offers the
  // buttons as if no answer were recorded.
  const mine = answers.data ?? [];
  // With one answer on record this is true; pressing the change button makes it false and brings
  // the buttons back, and a newly recorded answer makes it true again.
  const answered = !changing && mine.length > 0;
  // `variables` is the value last given to `mutate`, so only the pressed button spins although all
  // are disabled while sending.
  const sending = (value: RsvpAnswer) => answer.isPending && answer.variables === value;
  const send = (value: RsvpAnswer) => answer.mutate(value);
  const eventDate = RSVPInfo.eventDate;

  // An answer whose label is missing or empty gets no button: with labels for yes and no but none
  // for not sure, two are drawn.
  return (
    <ImageBackground source={images.rsvpWebart} resizeMode="cover" style={styles.card} imageStyle={styles.cardImage}>
      <Text style={styles.description}>{RSVPInfo.description}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.head}>Date</Text>
          <Text style={styles.value}>
            {zone.isSuccess && eventDate ? formatInZone(eventDate, zone.data, AppUtils.DATE_FORMAT) : ''}
          </Text>
          <Text style={styles.head}>Time</Text>
          <Text style={styles.value}>
            {zone.isSuccess && eventDate ? formatInZone(eventDate, zone.data, AppUtils.TIME_FORMAT) : ''}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.head}>Location</Text>
          {location.isError ? (
            // Where the place would be: why there is none.
            <Text style={styles.value} role="alert">
              {failureText(location.error)}
            </Text>
          ) : (
            <Text style={styles.value}>{rsvpLocationLine(location.data)}</Text>
          )}
        </View>
      </View>
      {!answered && held ? (
        <View>
          <View style={styles.row}>
            {held.yesLabel ? (
              <Button
                uppercase={false}
                mode="contained"
                loading={sending('yes')}
                disabled={answer.isPending}
                onPress={() => send('yes')}
                style={styles.answer}
              >
                {held.yesLabel}
              </Button>
            ) : null}
            {held.noLabel ? (
              <Button
                uppercase={false}
                mode="text"
                loading={sending('no')}
                disabled={answer.isPending}
                onPress={() => send('no')}
                style={styles.answer}
              >
                {held.noLabel}
              </Button>
            ) : null}
          </View>
          {held.notSureLabel ? (
            <Button
              uppercase={false}
              mode="text"
              loading={sending('maybe')}
              disabled={answer.isPending}
              onPress={() => send('maybe')}
            >
              {held.notSureLabel}
            </Button>
          ) : null}
        </View>
      ) : null}
      {answers.isError ? (
        // The buttons stay, as with no answer on record; the member is told the record was not read.
        <Notice text={failureText(answers.error)} />
      ) : null}
      {answer.isError ? <Notice text={rsvpAnswerFailureText(answer.error)} /> : null}
      {answered ? <Text style={styles.answered}>{`You are responsed as ${mine[0]!.response}`}</Text> : null}
      {answered && held && canChangeAnswer(held.respondByDate, mountedAt) ? (
        <Button
          uppercase={false}
          mode="outlined"
          style={styles.change}
          onPress={() => {
            // Both are set in one press and so take effect in the same draw: the first brings the
            // buttons back, the second marks what they send as a change.
            setChanging(true);
            setChangeMode(true);
          }}
        >
          Change your response?
        </Button>
      ) : null}
      {held?.respondByDate && zone.isSuccess ? (
        <Text
          style={styles.deadline}
        >{`RSVP before ${formatInZone(held.respondByDate, zone.data, AppUtils.DATE_WITH_TIME)}`}</Text>
      ) : null}
    </ImageBackground>
  );
}

/** A failure said in the card, where the answer would show. */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice} role="alert">
      <Icon name="alert" size={16} color={NOTICE_ICON} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * Declared below its use in `Notice`, which works because the constant is read when a notice is
 * drawn, after the module has finished loading. The same goes for `styles`.
 */
const NOTICE_ICON = '#B3261E';

const styles = StyleSheet.create({
  card: { padding: 16, margin: 8, borderRadius: 8, overflow: 'hidden' },
  cardImage: { borderRadius: 8 },
  description: { fontWeight: 'bold', fontSize: 16, color: '#222222', marginBottom: 12 },
  columns: { flexDirection: 'row', marginBottom: 12 },
  column: { flex: 1 },
  head: { fontWeight: 'bold', color: '#333333', marginTop: 4 },
  value: { color: '#333333' },
  row: { flexDirection: 'row', gap: 8 },
  answer: { flex: 1 },
  answered: { fontSize: 15, color: '#222222', marginVertical: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  noticeText: { flexShrink: 1, color: '#333333' },
  change: { alignSelf: 'flex-start', backgroundColor: '#FFFFFF' },
  deadline: { marginTop: 10, color: '#333333' },
});

export default RsvpList;
