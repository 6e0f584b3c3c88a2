// Rules of the RSVP card: the answer body, the server's refusals and the change window.
// No UI code, so they run and are tested in Node.
import type { EventLocation, RsvpResponse } from '../../api/models/contactsEvents';
import type { RsvpResponseResponseEnum } from '../../api/enums';
import { locationLine } from '../../rules/eventLocation';
import { failureText } from '../../state/failure';

export type RsvpAnswer = RsvpResponseResponseEnum;

export const THANK_YOU_TEXT = 'Thank you for voting , we kindly accept your interest in this event';

const REFUSALS: Readonly<Record<string, string>> = {
  RESPONSE_DATE_OVER: 'Respond date is over',
  'duplicate key value violates unique constraint "rsvprsp_unq_id"':
    'User with the same contact already responded to this event',
};

/** The text for a refused answer, or null when the user is not told. */
export function rsvpRefusalText(serverMessage: unknown): string | null {
  return typeof serverMessage === 'string' && Object.hasOwn(REFUSALS, serverMessage) ? REFUSALS[serverMessage]! : null;
}

/** What the card says where the answer would show when an answer was not recorded. */
export function rsvpAnswerFailureText(failure: unknown): string {
  return failureText(failure, { mapped: REFUSALS });
}

export function rsvpBody(response: RsvpAnswer, tenantId: number, contactId: number, rsvpId: number): RsvpResponse {
  return { response, tenantId, contactId, rsvpId };
}

/** An answer may change while the deadline lies after the mount time; no deadline never closes. */
export function canChangeAnswer(respondByDate: string | null | undefined, mountMs: number): boolean {
  if (!respondByDate) return true;
  const deadline = Date.parse(respondByDate);
  return Number.isNaN(deadline) || deadline > mountMs;
}

export const rsvpLocationLine = (location: EventLocation | null | undefined): string => locationLine(location);
