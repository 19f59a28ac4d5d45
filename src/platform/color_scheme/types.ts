export type SystemColorScheme = 'light' | 'dark';

/** The phone's light or dark setting, as a hook that re-renders when the setting changes. */
export type UseSystemColorScheme = () => SystemColorScheme;
