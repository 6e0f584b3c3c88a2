// The one query client of the app. Screens ask for exactly the requests their flows make:
// no retries, no refetch on focus or reconnect, and no answer kept for another screen once the
// screen that asked for it is gone (reloads go through `refetch`).
import { QueryClient } from '@tanstack/react-query';

export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        gcTime: 0,
        staleTime: 0,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = makeQueryClient();
