import type { Clipboard } from './types';

export type { Clipboard } from './types';

const copied: string[] = [];
let refuse = false;

/** Stand-in controls: every text copied, in order, and whether the next copies are refused. */
export const clipboardStandIn = {
  copied,
  /** The text on the clipboard now, or null when nothing was copied. */
  current(): string | null {
    return copied.at(-1) ?? null;
  },
  setRefuse(value: boolean) {
    refuse = value;
  },
  reset() {
    copied.length = 0;
    refuse = false;
  },
};

export const clipboard: Clipboard = {
  setString: (text) => {
    if (refuse) return Promise.reject(new Error('The clipboard refused the text'));
    copied.push(text);
    return Promise.resolve();
  },
};
