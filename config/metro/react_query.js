// What the app's `import { ... } from '@tanstack/react-query'` is on the device (see
// redirects.js): the members the app uses, taken from the modules that define them. The package's
// index re-exports all of query-core beside its own hooks, and that keeps the whole of both in the
// bundle: hydration, the infinite and suspense hooks, the prefetch hooks, the option builders. The
// compiler still reads the real package's types.
export { QueryClient } from '../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { skipToken } from '../../node_modules/@tanstack/query-core/build/modern/utils.js';
export {
  QueryClientProvider,
  useQueryClient,
} from '../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useIsMutating } from '../../node_modules/@tanstack/react-query/build/modern/useMutationState.js';
export { useMutation } from '../../node_modules/@tanstack/react-query/build/modern/useMutation.js';
export { useQueries } from '../../node_modules/@tanstack/react-query/build/modern/useQueries.js';
export { useQuery } from '../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
