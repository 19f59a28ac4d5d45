import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const opened: string[] = [];
let canOpen: (url: string) => boolean = () => true;

/** Stand-in controls: the addresses opened, and which ones the phone has an app for. */
export const urlOpenerStandIn = {
  opened,
  setCanOpen(predicate: (url: string) => boolean) {
    canOpen = predicate;
  },
  reset() {
    opened.length = 0;
    canOpen = () => true;
  },
};

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Promise.resolve(canOpen(url)),
  openURL: (url) => {
    opened.push(url);
    return Promise.resolve();
  },
};
