// Named only by import(), so that the web build gives it a chunk (and an address) of its own:
// what it re-exports is also imported directly by other lazily loaded screens, which puts that
// in the chunk they share, and that chunk has no address of its own
// (config/metro/defer_common_chunk.js).
export { WebPage } from './web_page';
