// The app's log lines, written by the platform's logging module: an event name and, for a failure,
// its message (and HTTP status) only. Tokens, headers, message contents and payloads never go
// into the log.
export { errorMessage, logEvent } from '../../platform/log';
