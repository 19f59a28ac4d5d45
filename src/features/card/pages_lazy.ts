// Named only by import(), so that the web build gives it a chunk (and an address) of its own:
// what it re-exports is also imported directly by other lazily loaded screens, which puts that
// in the chunk they share, and that chunk has no address of its own
// (config/metro/defer_common_chunk.js).
export { CardVirtualHelpPage } from './CardVirtualHelpPage';
export { CardVirtualPage } from './CardVirtualPage';
export { ScanareCardHelpPage } from './ScanareCardHelpPage';
export { ScannerPage } from './ScannerPage';
