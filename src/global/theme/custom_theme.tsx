import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { MyThemes } from './my_themes';
import { ThemeConfiguration } from './theme_configuration';

/** What the theme holder lets screens do: recolour the app, or change its mode. */
export interface CustomThemeState {
  readonly configuration: ThemeConfiguration;
  /** A fresh configuration from the preferences, then the light theme of "theme_key". */
  loadSavedTheme(): void;
  /**
   * Recolours the light theme with a faculty's row and re-renders the whole app. It does not
   * write "theme_key": callers write the key first.
   */
  changeTheme(key: number): void;
  /** Re-reads "theme_mode" (callers write it first) and re-renders the whole app. */
  changeMode(): void;
}

interface Holder {
  state: CustomThemeState;
  /** Changes on every rebuild, so everything that reads the holder re-renders with it. */
  revision: number;
}

const HolderContext = createContext<Holder | null>(null);

/**
 * Holds the theme configuration above the whole app: every change made through it re-renders
 * every screen, with no restart.
 */
export function CustomTheme({ children }: { children: ReactNode }) {
  const [revision, setRevision] = useState(0);
  const [holder] = useState(() => {
    const rebuild = () => setRevision((r) => r + 1);
    const made = {
      // Before the holder is on screen (or after it left) there is nothing to recolour.
      mounted: false,
      configuration: new ThemeConfiguration(),
      loadSavedTheme() {
        // A new configuration already carries the light theme of "theme_key".
        made.configuration = new ThemeConfiguration();
      },
      changeTheme(key: number) {
        if (!made.mounted) return;
        made.configuration.light = MyThemes.getLightThemeFromKey(key);
        rebuild();
      },
      changeMode() {
        made.configuration.mode = ThemeConfiguration.getThemeMode();
        rebuild();
      },
      setMounted(value: boolean) {
        made.mounted = value;
      },
    };
    return made;
  });

  useEffect(() => {
    holder.setMounted(true);
    return () => holder.setMounted(false);
  }, [holder]);

  return (
    <HolderContext.Provider value={{ state: holder, revision }}>{children}</HolderContext.Provider>
  );
}

/**
 * The holder's state, to call `changeTheme` / `changeMode`. Outside a holder (a test rendering a
 * lone component) it is a detached state whose changes re-render nothing.
 */
export function useCustomTheme(): CustomThemeState {
  const holder = useContext(HolderContext);
  const [detached] = useState<CustomThemeState>(() => {
    const configuration = new ThemeConfiguration();
    return {
      configuration,
      loadSavedTheme: () => undefined,
      changeTheme: () => undefined,
      changeMode: () => undefined,
    };
  });
  return holder?.state ?? detached;
}

/** The configuration of the holder; a new one read from the preferences outside any holder. */
export function useThemeConfiguration(): ThemeConfiguration {
  return useCustomTheme().configuration;
}
