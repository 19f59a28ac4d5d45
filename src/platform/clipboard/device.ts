import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  setString: async (text) => {
    // expo-clipboard reports a refused copy as false on some platforms instead of throwing.
    const copied = await setStringAsync(text);
    if (copied === false) throw new Error('The clipboard refused the text');
  },
} satisfies Clipboard;
