// Stands in for axios' fetch adapter in the web build. axios takes the first adapter the
// environment supports from its default list (xhr, http, fetch), so in a browser it always sends
// through xhr and the fetch adapter's code would only ride along in the first load. Asked for by
// name, 'fetch' now fails as an adapter the environment lacks, which axios reports itself.

/** No request is ever sent through a fetch adapter of this build. */
export const isFetchAdapter = (_adapter: unknown): boolean => false;

/** The fetch adapter is unsupported here: axios moves on to the next adapter of the list. */
export const getFetch = (_config?: unknown): false => false;

export default false;
