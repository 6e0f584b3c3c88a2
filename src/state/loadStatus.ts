// The four states every load ends in, read from a query's result in one place.

export type LoadStatus = 'loading' | 'failed' | 'empty' | 'full';

/** The parts of a TanStack query result that decide what a screen shows. */
export interface LoadResult<T> {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  isFetching?: boolean;
  refetch?: () => unknown;
}

function defaultIsEmpty(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (Array.isArray(data)) return data.length === 0;
  return false;
}

/**
 * What to show: the data as long as there is some (a failed reload keeps what was shown), else
 * the failure, else the indicator while loading, else the empty text.
 */
export function loadStatus<T>(result: LoadResult<T>, isEmpty: (data: T) => boolean = defaultIsEmpty): LoadStatus {
  const hasData = result.data !== undefined && !isEmpty(result.data);
  if (hasData) return 'full';
  if (result.isError) return 'failed';
  if (result.isPending || (result.isFetching && result.data === undefined)) return 'loading';
  return 'empty';
}
