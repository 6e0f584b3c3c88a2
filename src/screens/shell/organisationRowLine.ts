// The organisation row's second line, shared by Home's lists and the search. No UI here.

/** A record's field as text: a string as it is, nothing as empty, anything else as its string. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** An organisation row's second line: state, a comma and a blank, country. */
export function stateAndCountry(record: { state?: unknown; country?: unknown }): string {
  return text(record.state) + ', ' + text(record.country);
}
