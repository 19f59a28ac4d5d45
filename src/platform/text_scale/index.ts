import type { FixTextScale } from './types';

let fixed = false;

/** Stand-in controls: whether start-up fixed the text scale. */
export const textScaleStandIn = {
  isFixed: () => fixed,
  reset() {
    fixed = false;
  },
};

// Tests and the web build draw text at the size asked for already: the browser's own zoom is
// the reader's choice and scales the whole page alike.
export const fixTextScale: FixTextScale = () => {
  fixed = true;
};
