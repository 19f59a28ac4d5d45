// @tanstack/react-query as the root imports it: the query client and its provider, from the
// package's own files. The package's index names every hook, observer and hydration helper, and
// the page would carry them all in its start script; the screens that call them are loaded later,
// with the index (the same files, so the same client context).
export { QueryClient } from '../../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryClientProvider } from '../../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
