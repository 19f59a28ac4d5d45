import { QueryClient } from '@tanstack/react-query';

/**
 * The app's cache of back-end answers (one per run, one per test). Nothing is retried or
 * refetched behind the screen's back: each screen's own rules decide when to ask again and
 * what a failure shows.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // An answer is kept for a screen opened again soon, never asked for in the background.
        gcTime: 5 * 60 * 1000,
        staleTime: 0,
      },
      mutations: { retry: false },
    },
  });
}
