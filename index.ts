import { main } from './src/main';

// A start-up that fails stops the app inside the root itself (see AppEntry); nothing to await.
void main();
