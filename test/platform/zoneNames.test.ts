// The dates carry the zone database's abbreviations without shipping the database: the zone's
// offset comes from the runtime, its name from a generated table. Both checked against the
// date library's own zone data.
import momentTz from 'moment-timezone';
import { describe, expect, it } from 'vitest';
import { formatInZone, isKnownTimeZone, zoneAbbreviation, zoneOffset } from '../../src/platform/dates';

const FORMAT = 'ddd, MMM Do YYYY, hh:mm a z';
// Winter and summer on both sides of the equator, and the hours around this year's changes.
const INSTANTS = [
  '2026-01-15T12:00:00Z',
  '2026-07-15T12:00:00Z',
  '2026-03-29T00:59:00Z',
  '2026-03-29T01:01:00Z',
  '2026-11-01T08:30:00Z',
  '2027-04-04T16:30:00Z',
];

describe('zone names without the zone database', () => {
  // The runtime's zone rules decide the offset (they can be older or newer than the library's);
  // wherever both agree on it, the text must be the same.
  it('formats as the database does, in every zone it names', () => {
    const differences: string[] = [];
    for (const zone of momentTz.tz.names()) {
      if (!isKnownTimeZone(zone)) continue;
      for (const at of INSTANTS) {
        const database = momentTz(at).tz(zone);
        if (database.utcOffset() !== zoneOffset(Date.parse(at), zone)) continue;
        const expected = database.format(FORMAT);
        const actual = formatInZone(at, zone, FORMAT);
        if (actual !== expected) differences.push(`${zone} ${at}: ${actual} (database: ${expected})`);
      }
    }
    expect(differences).toEqual([]);
  });

  it('reads offsets east of Greenwich and writes unnamed ones as the database does', () => {
    expect(zoneOffset(Date.parse('2026-07-01T00:00:00Z'), 'America/Los_Angeles')).toBe(-420);
    expect(zoneOffset(Date.parse('2026-07-01T00:00:00Z'), 'Asia/Kolkata')).toBe(330);
    expect(zoneAbbreviation('Asia/Kolkata', 330)).toBe('IST');
    expect(zoneAbbreviation('Asia/Dubai', 240)).toBe('+04');
    expect(zoneAbbreviation('Nowhere/Else', -570)).toBe('-0930');
  });

  it('keeps bracketed text and gives "Invalid date" for a time that is none', () => {
    expect(formatInZone('2026-07-01T00:00:00Z', 'Europe/Berlin', '[zone] z')).toBe('zone CEST');
    expect(formatInZone('not a time', 'Europe/Berlin', FORMAT)).toBe('Invalid date');
  });
});
