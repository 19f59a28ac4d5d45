export type { SystemColorScheme } from './types';
export { useSystemColorScheme } from './device';
