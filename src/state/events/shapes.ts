// The shapes of the events area's records, checked once as they arrive: the text fields each
// screen draws, so that a number, a record or a list there can never crash the screen.
import type { Contribution, ContributionEvent, Event, EventLocation, Participant, PriceField } from '../../api';
import { checkedRecord, isRow, type Row, type ShapeOptions } from '../answers';

/** The checked fields of a record, by name. */
interface FieldNames {
  texts?: readonly string[];
  requiredTexts?: readonly string[];
  numbers?: readonly string[];
}

/** A relation of a record (one record) checked with its own shape; anything but a record is dropped. */
export function withRelation<T extends object>(row: T, key: keyof T & string, shape: FieldNames): T {
  const value = (row as Row)[key];
  if (value === undefined || value === null) return row;
  const out: Row = { ...(row as Row) };
  if (isRow(value)) out[key] = checkedRecord<Row>(value, shape as ShapeOptions<Row>);
  else delete out[key];
  return out as T;
}

export const EVENT_SHAPE: ShapeOptions<Event> = {
  texts: ['title', 'description', 'startDate', 'endDate', 'bannerSmall', 'thankyouTitle'],
};

export const LOCATION_SHAPE: ShapeOptions<EventLocation> = {
  texts: ['addressLine1', 'addressLine2', 'addressLine3', 'city', 'country'],
};

/** A participation with the relations the lists and dialogs draw. */
export function checkedParticipant(row: Participant): Participant {
  let out = checkedRecord<Participant>(row, { texts: ['title', 'feeLevel', 'registerDate'] });
  out = withRelation(out, 'eventDetail', EVENT_SHAPE);
  out = withRelation(out, 'participantStatusType', { texts: ['name', 'label'] });
  out = withRelation(out, 'contactInTenant', {
    texts: ['firstName', 'lastName', 'eMail', 'contactImage'],
  });
  return out;
}

export function checkedContribution(row: Contribution): Contribution {
  const out = checkedRecord<Contribution>(row, { texts: ['trxnId', 'receiveDate', 'currency'] });
  return withRelation(out, 'financialType', { texts: ['name'] });
}

export const CAMPAIGN_SHAPE: ShapeOptions<ContributionEvent> = { texts: ['title', 'startDate', 'bannerSmall'] };

export const TICKET_TYPE_SHAPE: ShapeOptions<PriceField> = {
  texts: ['name', 'label', 'description', 'activeOn', 'expireOn'],
};
