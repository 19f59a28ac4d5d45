import type { FixTextScale } from './types';

// A browser has no font-size multiplier of its own for the app's texts: its zoom scales the
// whole page alike, layout included.
export const fixTextScale: FixTextScale = () => undefined;
