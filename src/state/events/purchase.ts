// The purchase screens' reads and writes: an event's ticket types, the organisation's terms, the
// payment processors, recording a registration or a membership, and the sharer's name.
import { useQuery } from '@tanstack/react-query';
import {
  ContactInTenantControllerApi,
  PriceSetPriceFieldControllerApi,
  TenantInfoControllerApi,
  TenantInfoPaymentProcessorControllerApi,
  TenantInfoPriceFieldControllerApi,
  TenantInfoPriceSetEntitiesControllerApi,
  TenantInfoSettingsInTenantControllerApi,
  type ContactInTenant,
  type CreateMembershipRequest,
  type Event,
  type EventRegistrationRequest,
  type PaymentProcessor,
  type PriceField,
  type PriceSetEntities,
} from '../../api';
import { logEvent } from '../../platform/log';
import { AnswerShapeError, asList, asRecord } from '../answers';
import { requireTenant, requireTenantId } from '../session';
import { checkedTicketType } from './shapes';

const VALUES_FILTER = JSON.stringify({ include: [{ relation: 'priceFieldValues' }] });

export const EVENT_TERMS = 'TENANT_TERMS_CONDITIONS';
export const MEMBERSHIP_TERMS = 'TENANT_MEMBERSHIP_TERMS_CONDITIONS';

export const purchaseKeys = {
  ticketTypes: (eventId: unknown) => ['purchase', 'ticketTypes', eventId] as const,
  terms: (settingKey: string) => ['purchase', 'terms', settingKey] as const,
};

/** An event without a price set has nothing to sell and nothing to load. */
export class NoPriceSetError extends AnswerShapeError {
  constructor() {
    super('the event has no price set');
  }
}

/**
 * The event's ticket types with their prices, one read after the other as the price model
 * chains them: the event's price set, its fields, then each field with its values.
 */
export async function fetchTicketTypes(event: Pick<Event, 'id'>): Promise<PriceField[]> {
  const tenantId = Math.trunc(await requireTenantId());
  const where = JSON.stringify({ where: { entityId: event.id, entityType: 'event' } });
  const { data: bindings } =
    await new TenantInfoPriceSetEntitiesControllerApi().tenantInfoPriceSetEntitiesControllerFind(tenantId, where);
  const binding = asList<PriceSetEntities>(bindings, { missing: 'failure' })[0];
  if (!binding || binding.priceSetId === undefined || binding.priceSetId === null) throw new NoPriceSetError();
  const { data: fields } = await new PriceSetPriceFieldControllerApi().priceSetPriceFieldControllerFind(
    binding.priceSetId,
  );
  const types: PriceField[] = [];
  for (const field of asList<PriceField>(fields, { missing: 'failure' })) {
    const { data } = await new TenantInfoPriceFieldControllerApi().tenantInfoPriceFieldControllerFindPriceFeild(
      tenantId,
      field.id ?? '',
      VALUES_FILTER,
    );
    const type = asList<PriceField>(data, { missing: 'failure' })[0];
    if (type) types.push({ ...checkedTicketType(type), priceFieldValues: asList(type.priceFieldValues) });
  }
  return types;
}

export function useTicketTypesQuery(event: Pick<Event, 'id'>) {
  return useQuery({
    queryKey: purchaseKeys.ticketTypes(event?.id),
    queryFn: async () => {
      try {
        return { types: await fetchTicketTypes(event), loadedAt: Date.now() };
      } catch (failure) {
        logEvent('err', failure);
        throw failure;
      }
    },
  });
}

/** The terms of the purchase's kind as HTML; an empty text when the organisation has none. */
export function useTermsQuery(settingKey: string) {
  return useQuery({
    queryKey: purchaseKeys.terms(settingKey),
    queryFn: async (): Promise<string> => {
      try {
        const tenant = await requireTenant();
        const { data } =
          await new TenantInfoSettingsInTenantControllerApi().tenantInfoSettingsInTenantControllerFindSettingValue(
            tenant.tenantId,
            settingKey,
          );
        if (data === null || data === undefined) return '';
        if (typeof data !== 'string') throw new AnswerShapeError('the terms are not a text');
        return data;
      } catch (failure) {
        logEvent('err', failure);
        throw failure;
      }
    },
  });
}

/** The event's payment processor: the first of the answer. */
export async function fetchEventProcessor(
  tenantId: number | string,
  processorId: number | string | undefined,
): Promise<PaymentProcessor | undefined> {
  const { data } =
    await new TenantInfoPaymentProcessorControllerApi().tenantInfoPaymentProcessorControllerFindPaymentProcess(
      tenantId,
      processorId ?? '',
    );
  return asList<PaymentProcessor>(data, { missing: 'failure' })[0];
}

/** The organisation's default payment processor. */
export async function fetchDefaultProcessor(tenantId: number | string): Promise<PaymentProcessor> {
  const { data } =
    await new TenantInfoPaymentProcessorControllerApi().tenantInfoPaymentProcessorControllerDefaultPaymentProcessor(
      tenantId,
    );
  return asRecord<PaymentProcessor>(data);
}

/** Records the member's registration for the event (free or paid). */
export async function registerForEvent(
  tenantId: number | string,
  eventId: number | string,
  body: EventRegistrationRequest,
): Promise<void> {
  await new TenantInfoControllerApi().tenantInfoControllerRegister(tenantId, eventId, body);
}

/** Records a new membership (free or paid). */
export async function createMembership(tenantId: number | string, body: CreateMembershipRequest): Promise<void> {
  await new TenantInfoControllerApi().tenantInfoControllerCreateMembership(tenantId, body);
}

/**
 * What a share of the event's public page needs: the sharer's names and the organisation's own
 * host; null when the organisation has no host to share.
 */
export async function fetchShareTarget(
  contactId: number | string,
): Promise<{ host: string; contact: ContactInTenant | undefined } | null> {
  const { data } = await new ContactInTenantControllerApi().contactInTenantControllerFind(
    JSON.stringify({ where: { contactId } }),
  );
  const contact = asList<ContactInTenant>(data, { texts: ['firstName', 'lastName'] })[0];
  const tenant = await requireTenant();
  const host = tenant.tenantAccessURL;
  return typeof host === 'string' && host !== '' ? { host, contact } : null;
}
