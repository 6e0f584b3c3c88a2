// "Select Tickets": the ticket types of one event with their prices and sales windows, a
// quantity of 0 to 10 for each type on sale, the running total, and "Continue Purchase".
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Button, Card, IconButton, Text, useTheme } from 'react-native-paper';
import {
  PriceSetPriceFieldControllerApi,
  TenantInfoPriceFieldControllerApi,
  TenantInfoPriceSetEntitiesControllerApi,
  type Event,
  type LineItem,
  type PriceField,
} from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { logEvent } from '../../platform/log';
import { withLoadingDialog } from '../../components/withLoadingDialog';
import { formatInDeviceZone } from '../../platform/dates';
import { Navigation } from '../../platform/navigation';
import { BottomBar, ScreenBar } from './components/PurchaseParts';
import { readPurchaseContext, SOMETHING_WENT_WRONG } from './components/purchaseContext';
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

export interface TicketListProps {
  componentId: string;
  props: Event;
  eventDetailComponentId?: string;
  eventListId?: string;
}

const VALUES_FILTER = JSON.stringify({ include: [{ relation: 'priceFieldValues' }] });

async function loadTicketTypes(event: Event) {
  const { tenant } = await readPurchaseContext();
  const tenantId = Math.trunc(Number(tenant?.tenantId));
  const where = JSON.stringify({ where: { entityId: event.id, entityType: 'event' } });
  const { data: bindings } =
    await new TenantInfoPriceSetEntitiesControllerApi().tenantInfoPriceSetEntitiesControllerFind(tenantId, where);
  const binding = bindings[0];
  if (!binding || binding.priceSetId === undefined) throw new Error('the event has no price set');
  const { data: fields } = await new PriceSetPriceFieldControllerApi().priceSetPriceFieldControllerFind(
    binding.priceSetId,
  );
  const types: PriceField[] = [];
  for (const field of fields) {
    const { data } = await new TenantInfoPriceFieldControllerApi().tenantInfoPriceFieldControllerFindPriceFeild(
      tenantId,
      field.id ?? '',
      VALUES_FILTER,
    );
    if (data[0]) types.push(data[0]);
  }
  return { tenant, types, loadedAt: Date.now() };
}

/** Logs a failed load by its message, then lets it fail. */
const logged =
  (name: string) =>
  (error: unknown): never => {
    logEvent(name, error);
    throw error;
  };

function TicketListScreen({ componentId, props: event, eventDetailComponentId }: TicketListProps) {
  const theme = useTheme();
  const [counters, setCounters] = useState<number[]>(() => Array<number>(COUNTER_SLOTS).fill(0));
  const [lines, setLines] = useState<LineItem[]>([]);
  // Until the next change of a quantity after a load, the bar shows the zero total.
  const [showZero, setShowZero] = useState(true);
  const [continuing, setContinuing] = useState(false);
  const query = useQuery({
    queryKey: ['ticketTypes', event?.id],
    queryFn: () => loadTicketTypes(event).catch(logged('err')),
  });
  const tenant = query.data?.tenant ?? null;
  const currency = tenant?.defaultCurrency;
  const digits = minorDigits(currency);
  const types = query.data?.types ?? [];

  const refresh = () => {
    setShowZero(true);
    void query.refetch();
  };

  const change = (position: number, field: PriceField, direction: 'add' | 'remove') => {
    if (position >= COUNTER_SLOTS) return;
    const current = counters[position] ?? 0;
    if (direction === 'add' && !(current >= 0 && current < MAX_TICKETS)) return;
    if (direction === 'remove' && !(current > 0)) return;
    if (!field.priceFieldValues?.[0]) return;
    const next = current + (direction === 'add' ? 1 : -1);
    setCounters((c) => c.map((n, i) => (i === position ? next : n)));
    setLines((l) => changeLines(l, event, field, next, digits));
    setShowZero(false);
  };

  const continuePurchase = () => {
    if (lines.length === 0) {
      AppUtils.showToast('Select Ticket', 'long', 'bottom');
      return;
    }
    setContinuing(true);
    try {
      const details = makeEventPurchase(event, lines, currency);
      setContinuing(false);
      AppUtils.pusToTermsAndCondition(componentId, details, undefined, undefined, undefined);
    } catch (error) {
      setContinuing(false);
      logEvent('err', error);
    }
  };

  const back = () => void Navigation.popTo(eventDetailComponentId ?? componentId).catch(() => undefined);
  const now = query.data?.loadedAt ?? 0;

  const renderType = ({ item, index }: { item: PriceField; index: number }) => {
    const state = saleState(item, now);
    const counter = index < COUNTER_SLOTS ? String(counters[index] ?? 0) : '';
    let windowText: string | null = null;
    if (state === 'closed') windowText = 'Registration closed';
    else if (state === 'notYet' && item.activeOn)
      windowText = `Sales starts on in ${formatInDeviceZone(item.activeOn, AppUtils.DATE_WITH_TIME)}`;
    else if (state === 'onSale' && item.expireOn)
      windowText = `Sales ends in ${formatInDeviceZone(item.expireOn, AppUtils.DATE_WITH_TIME)}`;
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

  let body;
  if (query.isError) {
    // A failed load ends with a message; pulling down loads again.
    body = (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={<Text style={styles.empty}>{SOMETHING_WENT_WRONG}</Text>}
        contentContainerStyle={styles.fill}
      />
    );
  } else if (query.isPending) {
    body = <ActivityIndicator size="large" style={styles.fill} accessibilityLabel="Loading tickets" />;
  } else {
    body = (
      <FlatList
        data={types}
        keyExtractor={(item, i) => String(item.id ?? i)}
        renderItem={renderType}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={<Text style={styles.empty}>No Tickets found</Text>}
        contentContainerStyle={types.length === 0 ? styles.fill : undefined}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenBar title="Select Tickets" onBack={back} />
      <View style={styles.fill}>{body}</View>
      <BottomBar>
        <View style={styles.totalRow}>
          <View style={[styles.total, { backgroundColor: theme.colors.primary }]}>
            <Text style={styles.totalText} testID="ticket-total">
              {showZero || !tenant ? zeroTotalText(currency) : totalText(currency, lines, digits)}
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
