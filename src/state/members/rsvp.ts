// The RSVP card of the activity stream: the member's earlier answers, the event's place, and a
// new or changed answer.
import { TenantInfoEventLocationControllerApi, TenantInfoRsvpResponseControllerApi } from '../../api';
import type { RecordKey } from '../../api/models/community';
import type { EventLocation, RsvpResponse } from '../../api/models/contactsEvents';
import { RsvpResponseResponseEnum } from '../../api/enums';
import { AnswerShapeError, asList } from '../answers';
import { readTenant, requireUser } from '../session';
import { drawnTexts } from './shape';

export const rsvpKeys = {
  mine: (activityEntityId: unknown) => ['members', 'rsvp', 'mine', activityEntityId] as const,
  location: (tenantId: unknown, eventLocId: unknown) => ['members', 'rsvp', 'location', tenantId, eventLocId] as const,
};

const ANSWERS: ReadonlySet<unknown> = new Set(Object.values(RsvpResponseResponseEnum));

/** The member's answers to the RSVP; none when no organisation is stored. */
export async function myRsvpResponses(activityEntityId: RecordKey): Promise<RsvpResponse[]> {
  const tenant = await readTenant();
  if (!tenant) return [];
  const { data } = await new TenantInfoRsvpResponseControllerApi().tenantInfoRsvpResponseControllerMyResponse(
    tenant.tenantId,
    activityEntityId,
  );
  // A missing answer is no list of answers: it fails, where an empty list is no answer yet.
  const rows = asList<RsvpResponse>(data, { missing: 'failure' });
  // The card shows the answer on record as it came; one that is not an answer it offers (a
  // number, a record, none at all) is a garbled record, not "no answer yet".
  for (const row of rows) {
    if (!ANSWERS.has(row.response)) throw new AnswerShapeError('response is not an answer');
  }
  return rows;
}

const LOCATION_TEXTS = { texts: ['addressLine1', 'addressLine2', 'addressLine3', 'city', 'country'] } as const;

/** The event's place: the first element of the answer, when there is one. */
export async function rsvpLocation(tenantId: RecordKey, eventLocId: RecordKey): Promise<EventLocation | null> {
  const { data } = await new TenantInfoEventLocationControllerApi().tenantInfoEventLocationControllerFind(
    tenantId as number,
    eventLocId as number,
  );
  drawnTexts(data, LOCATION_TEXTS.texts);
  return asList<EventLocation>(data, { ...LOCATION_TEXTS, missing: 'failure' })[0] ?? null;
}

/** Records an answer: a new one, or (in change mode) a change of the one on record. */
export async function sendRsvpAnswer(
  activityEntityId: RecordKey,
  body: (user: { tenantId: number; contactId: number }) => RsvpResponse,
  change: boolean,
): Promise<void> {
  const user = await requireUser();
  const signedIn = { tenantId: user.tenantId as number, contactId: user.contactId as number };
  const api = new TenantInfoRsvpResponseControllerApi();
  if (change) await api.tenantInfoRsvpResponseControllerPatch(signedIn.tenantId, activityEntityId, body(signedIn));
  else await api.tenantInfoRsvpResponseControllerCreate(signedIn.tenantId, body(signedIn));
}
