import { registerRootComponent } from 'expo';

import { App } from './global/app';

/** Starts the app. */
export function main(): void {
  registerRootComponent(App);
}
