// The record types these screens read, from the client's models.
export type { Event, OptionValue, Participant, ParticipantStatusType, ReceiptRequest, ReceiptType } from '../../api';
