// The refusal texts that screens tell apart, and the body of a failed request.
// The client itself never looks inside an answer.

/** A failed request's body, parsed from the raw text that the HTTP client's error carries. */
export interface ErrorResponse {
  error: {
    /** Text, or for password rules a list of records (screens compare texts only). */
    message: string | ReadonlyArray<{ name: string; data?: { min: number; max: number } }>;
    [key: string]: unknown;
  };
}

/** The participant list refused this way means: no registrations (empty state, no toast). */
export const ENTITY_NOT_FOUND = 'Entity_Not_Found';

/** An RSVP answer or change sent after the RSVP's respondByDate. */
export const RESPONSE_DATE_OVER = 'RESPONSE_DATE_OVER';

/** The server's unique constraint on one response per contact and RSVP. */
export const RSVP_RESPONSE_UNIQUE_CONSTRAINT = 'rsvprsp_unq_id';

/** A second first answer to an RSVP: the database's unique-constraint text, passed through by the server. */
export const DUPLICATE_RSVP_RESPONSE = `duplicate key value violates unique constraint "${RSVP_RESPONSE_UNIQUE_CONSTRAINT}"`;

/** The refusal texts of this area, for comparisons against `error.message`. */
export type ServerRefusal = typeof ENTITY_NOT_FOUND | typeof RESPONSE_DATE_OVER | typeof DUPLICATE_RSVP_RESPONSE;
