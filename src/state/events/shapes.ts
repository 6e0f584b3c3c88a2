// The shapes of the events area's records, checked once as they arrive. A text the screen cannot
// do without that holds a number, a record or a list fails the load (the member is told and loads
// again); a text the screen reads as optional (a picture, a fee level that may be empty) is
// dropped and read as absent. Either way no answer can crash a screen.
import type {
  Contribution,
  ContributionEvent,
  Event,
  EventLocation,
  OptionValue,
  Participant,
  PriceField,
} from '../../api';
import { AnswerShapeError, checkedRecord, isRow, type Row, type ShapeOptions } from '../answers';

/** The texts of a record: those that fail the load when of another kind, and those dropped then. */
export interface TextFields {
  strict?: readonly string[];
  loose?: readonly string[];
}

/** The record with its loose texts made safe; a strict text of another kind fails. */
export function checkedTexts<T extends object>(value: unknown, fields: TextFields): T {
  if (!isRow(value)) throw new AnswerShapeError('not a record');
  for (const key of fields.strict ?? []) {
    const field = value[key];
    if (field !== undefined && field !== null && typeof field !== 'string')
      throw new AnswerShapeError(`${key} is not text`);
  }
  return checkedRecord<T>(value, { texts: fields.loose as ShapeOptions<T>['texts'] });
}

/** A relation of a record (one record) checked with its own texts; anything but a record is dropped. */
export function withRelation<T extends object>(row: T, key: keyof T & string, fields: TextFields): T {
  const value = (row as Row)[key];
  if (value === undefined || value === null) return row;
  const out: Row = { ...(row as Row) };
  if (isRow(value)) out[key] = checkedTexts<Row>(value, fields);
  else delete out[key];
  return out as T;
}

export const EVENT_TEXTS: TextFields = {
  strict: ['title', 'description', 'startDate', 'endDate'],
  loose: ['bannerSmall', 'thankyouTitle'],
};
export const checkedEvent = (row: unknown): Event => checkedTexts<Event>(row, EVENT_TEXTS);

export const checkedLocation = (row: unknown): EventLocation =>
  // The place line is made of these: one of another kind cannot be shown.
  checkedTexts<EventLocation>(row, {
    strict: ['addressLine1', 'addressLine2', 'addressLine3', 'city', 'country', 'zipcode'],
  });

/** A participation with the relations the lists and dialogs draw. */
export function checkedParticipant(row: unknown): Participant {
  let out = checkedTexts<Participant>(row, { strict: ['title', 'registerDate'], loose: ['feeLevel'] });
  out = withRelation(out, 'eventDetail', EVENT_TEXTS);
  out = withRelation(out, 'participantStatusType', { strict: ['name', 'label'] });
  out = withRelation(out, 'contactInTenant', { strict: ['firstName', 'lastName', 'eMail'], loose: ['contactImage'] });
  return out;
}

export function checkedContribution(row: unknown): Contribution {
  const out = checkedTexts<Contribution>(row, { strict: ['trxnId', 'receiveDate', 'currency'] });
  return withRelation(out, 'financialType', { strict: ['name'] });
}

export const checkedOption = (row: unknown): OptionValue => checkedTexts<OptionValue>(row, { strict: ['label'] });

export const checkedCampaign = (row: unknown): ContributionEvent =>
  checkedTexts<ContributionEvent>(row, { strict: ['title', 'startDate'], loose: ['bannerSmall'] });

export const checkedTicketType = (row: unknown): PriceField =>
  checkedTexts<PriceField>(row, { strict: ['name', 'label', 'description', 'activeOn', 'expireOn'] });
