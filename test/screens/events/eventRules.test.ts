/*
 * Pins the rules behind the event screens: filter texts, the split into tabs, date texts, the
 * registration payload and link, and the short texts for places and tickets. The functions are
 * called directly, with no screen or server. Time comes in as an argument, either NOW or a named
 * time zone, so results don't depend on the machine's clock or zone. Where key order matters, the
 * JSON text itself is compared.
 */
import { describe, expect, it } from 'vitest';
import type { Event, Membership, Participant } from '../../../src/api';
import {
  bannerOf,
  descriptionHtml,
  eventDatesText,
  eventRegistrationPayload,
  locationLine,
  registrationLink,
  registrationOpen,
  rowEvent,
  splitEvents,
  ticketReceipt,
  ticketTypeText,
} from '../../../src/screens/events/eventRules';
import {
  ACTIVE_EVENTS_FILTER,
  NEWEST_MEMBERSHIP_FILTER,
  eventParticipationsFilter,
  myEventsFilter,
} from '../../../src/state/events/events';

const NOW = Date.parse('2026-12-28T12:00:00.000Z');
/**
 * The extra fields are spread last, so a test can override the defaults, such as tenantId. An
 * empty startDate is passed where the rule under test does not read it.
 */
const event = (id: number, startDate: string, extra: Partial<Event> = {}): Event => ({
  id,
  tenantId: 1,
  title: `E${id}`,
  startDate,
  ...extra,
});

describe('filters travel as JSON text with their keys in order', () => {
  // The contact id keeps its type: 101 is written bare and '101' in quotes. Sorting by joinDate
  // descending with a limit of 1 is what makes the membership filter return the newest one.
  it.each([
    [ACTIVE_EVENTS_FILTER, '{"where":{"isActive":true}}'],
    [
      myEventsFilter(101),
      '{"where":{"contactId":101},"include":[{"relation":"eventDetail"},{"relation":"participantStatusType"},{"relation":"participantPayments"}]}',
    ],
    [
      myEventsFilter('101'),
      '{"where":{"contactId":"101"},"include":[{"relation":"eventDetail"},{"relation":"participantStatusType"},{"relation":"participantPayments"}]}',
    ],
    [
      NEWEST_MEMBERSHIP_FILTER,
      '{"order":"joinDate DESC","include":[{"relation":"membershipType"},{"relation":"contactInTenant"},{"relation":"membershipStatus"}],"limit":1}',
    ],
    [
      eventParticipationsFilter(101, 7),
      '{"where":{"contactId":101,"eventId":7},"include":[{"relation":"participantStatusType"},{"relation":"participantPayments"}]}',
    ],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));
});

describe('splitEvents', () => {
  it('lists both tabs latest start first; started (even running) events are past', () => {
    // The input is deliberately unsorted. Event 4 starts exactly at NOW and counts as past; event
    // 3 began an hour earlier and is past although it ends a day later.
    const events = [
      event(1, '2026-12-29T12:00:00.000Z'),
      event(2, '2027-03-01T12:00:00.000Z'),
      event(3, '2026-12-28T11:00:00.000Z', { endDate: '2026-12-29T11:00:00.000Z' }),
      event(4, '2026-12-28T12:00:00.000Z'),
      event(5, '2026-01-01T12:00:00.000Z'),
    ];
    const { Upcoming, Past } = splitEvents(events, NOW);
    expect(Upcoming.map((e) => e.id)).toEqual([2, 1]);
    expect(Past.map((e) => e.id)).toEqual([4, 3, 5]);
  });

  it('gives empty tabs for no events', () => {
    expect(splitEvents([], NOW)).toEqual({ Upcoming: [], Past: [] });
  });
});

describe('rows', () => {
  it('take a participation its event, and a participation without one itself', () => {
    const detail = event(9, '2027-01-01T00:00:00.000Z');
    const withEvent: Participant = { id: 1, eventDetail: detail };
    const without: Participant = { id: 2, title: 'Lone' };
    // toBe checks identity, so the row must be the very same object, not a copy.
    expect(rowEvent(withEvent)).toBe(detail);
    expect(rowEvent(without)).toBe(without);
  });

  it.each([
    ['/media/a.jpg', '/media/a.jpg'],
    ['', null],
    [undefined, null],
  ])('banner %j gives %j', (bannerSmall, expected) => {
    expect(bannerOf(event(1, '', { bannerSmall }))).toBe(expected);
  });
});

describe('eventDatesText', () => {
  it('one day: a date with the zone, then the end time', () => {
    // Los Angeles is eight hours behind UTC on this date, so 02:30 on the 6th becomes 06:30 pm on
    // the 5th, and 05:00 becomes 9:00 pm the same day. The start hour is padded with a zero, the
    // end hour is not.
    expect(eventDatesText('2024-03-06T02:30:00.000Z', '2024-03-06T05:00:00.000Z', 'America/Los_Angeles')).toBe(
      '05 Mar 2024, 06:30 pm PST - 9:00 pm',
    );
  });

  it('several days: two full dates', () => {
    // Across days the zone name is dropped and both hours are padded: 21:00 UTC on the 7th is
    // 01:00 pm.
    expect(eventDatesText('2024-03-06T02:30:00.000Z', '2024-03-07T21:00:00.000Z', 'America/Los_Angeles')).toBe(
      '05 Mar 2024, 06:30 pm - 07 Mar 2024, 01:00 pm',
    );
  });
});

describe('registration', () => {
  // Only the end counts: an event that began an hour ago is still open, although splitEvents
  // already lists it as past. At the exact end time registration is closed, and without an end
  // date it stays open.
  it('stays open until the event ends', () => {
    const e = { startDate: '2026-12-28T11:00:00.000Z', endDate: '2026-12-28T13:00:00.000Z' };
    expect(registrationOpen(e, NOW)).toBe(true);
    expect(registrationOpen(e, Date.parse('2026-12-28T13:00:00.000Z'))).toBe(false);
    expect(registrationOpen({}, NOW)).toBe(true);
  });

  // The membership id, membershipNumber and phoneNumber are here to show that the payload leaves
  // them out.
  const membership: Membership = {
    id: 12,
    startDate: '2026-06-01T00:00:00.000Z',
    endDate: '2027-06-01T00:00:00.000Z',
    joinDate: '2024-01-01T00:00:00.000Z',
    membershipTypeId: 1,
    statusId: 2,
    membershipNumber: 'X',
    membershipType: { id: 1, name: 'Full' },
    contactInTenant: {
      contactId: 101,
      displayName: 'Maya',
      eMail: 'm@x',
      firstName: 'Maya',
      middleName: '',
      lastName: 'Patel',
      phoneNumber: '1',
    },
  };

  it('payload holds the event, the membership and the contact in this order, nothing more', () => {
    // Tenant 3 instead of the helper's default 1 shows that the tenant is taken from the event.
    const payload = eventRegistrationPayload(event(7, '', { tenantId: 3 }), membership);
    expect(JSON.stringify(payload)).toBe(
      '{"id":7,"contactId":101,"tenantId":3,' +
        '"membership":{"startDate":"2026-06-01T00:00:00.000Z","endDate":"2027-06-01T00:00:00.000Z","joinDate":"2024-01-01T00:00:00.000Z","membershipTypeId":1,"statusId":2,"membershipType":"Full"},' +
        '"contactInTenant":{"contactId":101,"displayName":"Maya","eMail":"m@x","firstName":"Maya","middleName":"","lastName":"Patel"}}',
    );
  });

  // The payload needs the membership, its plan and its contact; if one is missing the result is
  // null rather than a partial payload.
  it.each([
    ['no membership', null],
    ['no plan', { ...membership, membershipType: undefined }],
    ['no contact', { ...membership, contactInTenant: undefined }],
  ])('%s: no payload', (_label, m) => {
    expect(eventRegistrationPayload(event(7, ''), m)).toBeNull();
  });

  it('puts the cipher text in unencoded, or leaves the link plain', () => {
    const link = 'https://w/events/register/7/?sid=1';
    // The "+", "/" and "=" of base64 must stay as they are. The parameters are joined with "&", so
    // the link must already have its query.
    expect(registrationLink(link, 'U2Fs+/x=')).toBe(`${link}&pwd=U2Fs+/x=&src=cli`);
    expect(registrationLink(link, null)).toBe(link);
  });
});

describe('place, description and tickets', () => {
  // Empty and absent parts are skipped together with their separators, so no stray comma or dash
  // is left when the country or zipcode is missing.
  it.each([
    [
      {
        addressLine1: 'Boathouse',
        addressLine2: '12 Lane',
        addressLine3: '',
        city: 'Chicago',
        country: 'US',
        zipcode: '60601',
      },
      'Boathouse, 12 Lane, Chicago, US - 60601',
    ],
    [{ addressLine1: 'Boathouse', city: 'Chicago' }, 'Boathouse, Chicago'],
    [null, ''],
  ])('location line of %j', (location, expected) => expect(locationLine(location)).toBe(expected));

  // Surrounding white space is trimmed first, so a description of blanks alone gets the same empty
  // div as a missing one.
  it.each([
    ['  <p>x</p>\n', '<p>x</p>'],
    [' \n\t ', '<div></div>'],
    [undefined, '<div></div>'],
  ])('description %j', (description, expected) => expect(descriptionHtml(description)).toBe(expected));

  it('names a ticket by its fee level or "Ticket", with the fee', () => {
    expect(ticketTypeText({ id: 1, feeLevel: 'Adult', feeAmount: 25 })).toBe('Adult - 25');
    expect(ticketTypeText({ id: 1, feeLevel: '', feeAmount: 10 })).toBe('Ticket - 10');
  });

  it('builds the ticket receipt with its keys in order', () => {
    // The id comes from the participation (301), not from the event (1), while the tenant comes
    // from the event.
    expect(JSON.stringify(ticketReceipt({ id: 301 }, event(1, '', { tenantId: 4 })))).toBe(
      '{"id":301,"type":"EVENT_RECEIPT","hasPayment":true,"tenantId":4}',
    );
  });
});
