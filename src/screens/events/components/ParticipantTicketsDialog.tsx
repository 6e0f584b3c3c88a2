// "Ticket Details": the member's participations in one event; a row opens its receipt.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, DataTable, Dialog, Portal } from 'react-native-paper';
import { AppUtils } from '../../../app/AppUtils';
import { formatInZone } from '../../../platform/dates';
import { useTimeZone } from '../../../state/sessionQueries';
import { ticketReceipt, ticketTypeText } from '../eventRules';
import type { Event, Participant, ReceiptRequest } from '../records';

/**
 * The dialog keeps no state of its own about being open, so the caller decides by rendering it or
 * not, and onModalHide has to end that rendering.
 */
export interface ParticipantTicketsDialogProps {
  event: Event;
  /**
   * One table row is drawn per entry, in the order given; an empty list leaves just the table's
   * header.
   */
  participant: readonly Participant[];
  onModalHide: () => void;
  /**
   * Called with the request built from the pressed row. The dialog doesn't close itself on that
   * press, so a caller that wants it gone must also stop rendering it.
   */
  viewRecieptView: (receipt: ReceiptRequest) => void;
}

/**
 * Maps each participation to a row whose press turns it into a receipt request through
 * ticketReceipt, which takes the id from the participation and the tenant from the event. Cancel
 * and a dismissal of the dialog both end in onModalHide.
 */
export function ParticipantTicketsDialog({
  event,
  participant,
  onModalHide,
  viewRecieptView,
}: ParticipantTicketsDialogProps) {
  // Register dates are formatted in this zone, so rows wait for it: until the query succeeds, and
  // also if it fails, the table shows its header without rows.
  const zone = useTimeZone();
  // The row key joins id and index, so a repeated id still gives distinct keys. A count of 0 shows
  // as "0" while a missing one leaves the cell blank, because ?? replaces just null and undefined.
  return (
    <Portal>
      <Dialog visible onDismiss={onModalHide} style={styles.dialog}>
        <Dialog.Title>Ticket Details</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            <DataTable>
              <DataTable.Header>
                <DataTable.Title style={styles.type}>Type</DataTable.Title>
                <DataTable.Title numeric>Qty</DataTable.Title>
                <DataTable.Title numeric>Status</DataTable.Title>
              </DataTable.Header>
              {zone.isSuccess
                ? participant.map((p, index) => (
                    <DataTable.Row
                      key={`${p.id}-${index}`}
                      onPress={() => viewRecieptView(ticketReceipt(p, event))}
                      accessibilityRole="button"
                    >
                      <DataTable.Cell style={styles.type}>
                        <Text>
                          {ticketTypeText(p)}
                          {'\n'}
                          <Text style={styles.date}>
                            {p.registerDate
                              ? formatInZone(p.registerDate, zone.data, AppUtils.DATE_WITH_TIME_WITHOUT_TZ)
                              : ''}
                          </Text>
                        </Text>
                      </DataTable.Cell>
                      <DataTable.Cell numeric>{String(p.totalTicketCount ?? '')}</DataTable.Cell>
                      <DataTable.Cell numeric>{p.participantStatusType?.label ?? ''}</DataTable.Cell>
                    </DataTable.Row>
                  ))
                : null}
            </DataTable>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button uppercase={false} onPress={onModalHide}>
            Cancel
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The type style is given to both the header title and the cells, which keeps the double-width
 * first column aligned. The area's fixed height makes a long list scroll inside the dialog, which
 * is pinned to the bottom edge.
 */
const styles = StyleSheet.create({
  dialog: { position: 'absolute', left: 0, right: 0, bottom: 0, marginHorizontal: 0, marginBottom: 0 },
  area: { height: 300, paddingHorizontal: 0 },
  type: { flex: 2 },
  date: { fontSize: 11, color: '#6D6D6D' },
});

export default ParticipantTicketsDialog;
