// Date formats, in the tokens of the date library (src/platform/dates.ts).
export const dateFormats = {
  DATE_WITH_TIME: 'DD MMM YYYY, hh:mm a z',
  DATE_WITH_TIME_WITHOUT_TZ: 'DD MMM YYYY, hh:mm a',
  FULL_DATE_WITH_TIME: 'Do MMM YYYY, hh:mm a z',
  FULL_DATE_WITH_TIME_WITHOUT_TZ: 'Do MMM YYYY, hh:mm a',
  DATE_FOR_ACTIVITYLIST: 'ddd, MMM Do YYYY, hh:mm a z',
  DATE_FORMAT: 'MMMM DD YYYY',
  TIME_FORMAT: 'h:mm a z',
  TIME_FORMAT_WITHOUT_TZ: 'h:mm a',
  DATE_FORMAT_2: 'MMM Do, YYYY',
} as const;
