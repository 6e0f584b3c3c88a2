// "Select Tickets": the ticket types of one event with their prices and sales windows, a
// quantity of 0 to 10 for each type on sale, the running total, and "Continue Purchase".
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Button, Card, IconButton, Text, useTheme } from 'react-native-paper';
import type { LineItem, PriceField } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { LoadState } from '../../components/LoadState';
import { withLoadingDialog } from '../../components/withLoadingDialog';
import { formatInDeviceZone } from '../../platform/dates';
import { logEvent, logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { RefreshControl } from '../../platform/refreshControl';
import { useTicketTypesQuery } from '../../state/events/purchase';
import { useStoredTenant } from '../../state/sessionQueries';
import { BottomBar, ScreenBar } from './components/PurchaseParts';
import {
  COUNTER_SLOTS,
  MAX_TICKETS,
  changeLines,
  makeEventPurchase,
  priceText,
  saleState,
  totalText,
  zeroTotalText,
} from '../../rules/purchase';
import { minorDigits } from '../../rules/money';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Keeps the chosen quantities twice: as counters by list position for display, and as line items
 * for the total and the purchase. A tap on a card's buttons goes through change, which checks it
 * and then updates both together. Continue Purchase turns the line items into a purchase record
 * and pushes the terms screen with it. The ticket types and the tenant come from separate queries,
 * so the bottom bar does not depend on the list. The exported component is this screen inside the
 * loading-dialog wrapper.
 */
export type TicketListProps = ScreenProps<'TicketList'>;

/**
 * The prop that is itself called props carries the event, hence the renaming here.
 */
function TicketListScreen({ componentId, props: event, eventDetailComponentId }: TicketListProps) {
  const theme = useTheme();
  // The number of slots is fixed up front and does not follow the loaded types, so the counters
  // exist before the query has answered. Slot i belongs to the type at position i of the list.
  const [counters, setCounters] = useState<number[]>(() => Array<number>(COUNTER_SLOTS).fill(0));
  // What the total and the purchase are made from; counters serve only the display and the limits
  // in change.
  const [lines, setLines] = useState<LineItem[]>([]);
  // Until the next change of a quantity after a load, the bar shows the zero total.
  const [showZero, setShowZero] = useState(true);
  const [continuing, setContinuing] = useState(false);
  const query = useTicketTypesQuery(event);
  // The organisation is read on its own, so the total bar has its currency whatever the load does.
  const stored = useStoredTenant();
  // Null until the stored tenant has been read; currency is then undefined, and the price and
  // total helpers are called with that.
  const tenant = stored.data ?? null;
  const currency = tenant?.defaultCurrency;
  const digits = minorDigits(currency);
  const types = query.data?.types ?? [];

  const refresh = () => {
    setShowZero(true);
    // The promise is dropped because the outcome comes back through query, which the list and its
    // load state read.
    void query.refetch();
  };

  // All checks come before the first state update, so a refused tap leaves counters, lines and the
  // total as they were.
  const change = (position: number, field: PriceField, direction: 'add' | 'remove') => {
    // A type beyond the last slot has no counter: its buttons do nothing, and renderType shows an
    // empty quantity for it.
    if (position >= COUNTER_SLOTS) return;
    const current = counters[position] ?? 0;
    // Adding is allowed from 0 up to one below the maximum. With a maximum of 10, a tap at 9 gives
    // 10 and a tap at 10 is ignored.
    if (direction === 'add' && !(current >= 0 && current < MAX_TICKETS)) return;
    // The quantity cannot drop below zero: a tap at 1 gives 0, the next one is ignored.
    if (direction === 'remove' && !(current > 0)) return;
    // A type without a first price value cannot be chosen. Leaving here, before either update,
    // keeps the counters and the line items in step.
    if (!field.priceFieldValues?.[0]) return;
    // Worked out once and given to both updates, so that the number on the card and the quantity
    // in the line come from the same value.
    const next = current + (direction === 'add' ? 1 : -1);
    // Builds a new array, since React compares by reference and would not redraw for a slot
    // changed in place.
    setCounters((c) => c.map((n, i) => (i === position ? next : n)));
    // Takes the new quantity, not the step: going from 2 to 3 passes 3.
    setLines((l) => changeLines(l, event, field, next, digits));
    // From here on the bar shows the total of the lines in place of the zero text.
    setShowZero(false);
  };

  const continuePurchase = () => {
    // Nothing chosen means no line items, so the member gets a hint and stays on this screen.
    if (lines.length === 0) {
      AppUtils.showToast('Select Ticket', 'long', 'bottom');
      return;
    }
    setContinuing(true);
    try {
      // May throw. The catch below then logs the error and no terms screen is pushed.
      const details = makeEventPurchase(event, lines, currency);
      setContinuing(false);
      AppUtils.pusToTermsAndCondition(componentId, details, undefined, undefined, undefined);
    } catch (error) {
      setContinuing(false);
      logEvent('err', error);
    }
  };

  // Returns straight to the event's detail screen when its id was passed along, dropping whatever
  // was pushed above it; without that id the target is this screen's own id.
  const back = () => void Navigation.popTo(eventDetailComponentId ?? componentId).catch(logFailureAs('back failed'));
  // Sales windows are judged at the moment stored with the loaded data, not at the time of
  // drawing, so a type changes its state only with newly loaded data. The 0 stands in while there
  // is no data, when there are no cards to draw either.
  const now = query.data?.loadedAt ?? 0;

  const renderType = ({ item, index }: { item: PriceField; index: number }) => {
    const state = saleState(item, now);
    const counter = index < COUNTER_SLOTS ? String(counters[index] ?? 0) : '';
    // Stays null when the state has no date to go with it, for example a type on sale without an
    // expireOn; the card then has no line for the sales window.
    let windowText: string | null = null;
    if (state === 'closed') windowText = 'Registration closed';
    else if (state === 'notYet' && item.activeOn)
      windowText = `Sales starts on in ${formatInDeviceZone(item.activeOn, AppUtils.DATE_WITH_TIME)}`;
    else if (state === 'onSale' && item.expireOn)
      windowText = `Sales ends in ${formatInDeviceZone(item.expireOn, AppUtils.DATE_WITH_TIME)}`;
    // The quantity buttons exist only while the type is on sale, so change is not reachable from a
    // closed or not yet opened type.
    return (
      <Card style={styles.card} accessibilityLabel={item.name}>
        <Card.Content>
          <View style={styles.cardHead}>
            <Text style={[styles.name, { color: theme.colors.primary }]}>{item.name}</Text>
            {state === 'onSale' ? (
              <View style={styles.quantity}>
                <IconButton
                  icon="remove"
                  size={20}
                  onPress={() => change(index, item, 'remove')}
                  accessibilityLabel={`Remove one ${item.name ?? 'ticket'}`}
                />
                <Text style={styles.counter} accessibilityLabel={`Quantity of ${item.name ?? 'ticket'}`}>
                  {counter}
                </Text>
                <IconButton
                  icon="add"
                  size={20}
                  onPress={() => change(index, item, 'add')}
                  accessibilityLabel={`Add one ${item.name ?? 'ticket'}`}
                />
              </View>
            ) : null}
          </View>
          {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          <Text style={styles.price}>{priceText(currency, item, digits)}</Text>
          {windowText ? <Text style={state === 'closed' ? styles.closed : styles.window}>{windowText}</Text> : null}
        </Card.Content>
      </Card>
    );
  };

  // Lets the empty, loading or failed state fill the height and sit in the middle; with cards
  // present the content keeps its natural height.
  const fill = types.length === 0 ? styles.fill : undefined;
  return (
    <View style={styles.screen}>
      <ScreenBar title="Select Tickets" onBack={back} />
      <View style={styles.fill}>
        {/* A pull loads again, after a failure too; the control's own indicator never turns. */}
        <RefreshControl refreshing={false} onRefresh={refresh}>
          <FlatList
            data={types}
            keyExtractor={(item, i) => String(item.id ?? i)}
            renderItem={renderType}
            contentContainerStyle={fill}
            ListEmptyComponent={
              <LoadState
                result={query}
                empty="No Tickets found"
                isEmpty={(data) => data.types.length === 0}
                loading={<ActivityIndicator size="large" style={styles.fill} accessibilityLabel="Loading tickets" />}
              />
            }
          />
        </RefreshControl>
      </View>
      <BottomBar>
        <View style={styles.totalRow}>
          <View style={[styles.total, { backgroundColor: theme.colors.primary }]}>
            <Text style={styles.totalText} testID="ticket-total">
              {showZero ? zeroTotalText(currency) : totalText(currency, lines, digits)}
            </Text>
          </View>
          <Button mode="contained" style={styles.continue} loading={continuing} onPress={continuePurchase}>
            Continue Purchase
          </Button>
        </View>
      </BottomBar>
    </View>
  );
}

/**
 * Wrapped once, at module level. Wrapping inside a render would make a new component type each
 * time, and React would remount the screen and lose the chosen quantities.
 */
const WithLoading = withLoadingDialog(TicketListScreen);

export function TicketList(props: TicketListProps) {
  return <WithLoading {...props} />;
}

export default TicketList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flexGrow: 1, flex: 1, justifyContent: 'center' },
  card: { marginHorizontal: 12, marginTop: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 17, fontWeight: 'bold', flex: 1 },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  counter: { minWidth: 24, textAlign: 'center', fontSize: 16 },
  description: { marginTop: 4, color: '#555555' },
  price: { marginTop: 6, fontSize: 15 },
  window: { marginTop: 4, color: '#555555' },
  closed: { marginTop: 4, color: '#D32F2F' },
  empty: { textAlign: 'center', color: '#808080', fontSize: 16 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 2, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 8, marginRight: 8 },
  totalText: { color: '#FFFFFF', fontWeight: 'bold' },
  continue: { flex: 3 },
});
