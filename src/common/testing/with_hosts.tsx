// The earlier name of `renderWithContext`, kept for the tests written against it.
export { renderWithContext as renderWithHosts } from './render_with_context';
