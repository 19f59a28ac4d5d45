import type { Theme as NavigationTheme } from '@react-navigation/native';
import { useTheme, type MD3Theme } from 'react-native-paper';

export interface InputBorder {
  color: string;
  width: number;
  radius: number;
}

/**
 * The app's theme: react-native-paper's Material 3 theme, the matching React Navigation theme,
 * and the few colours of the app's own that neither of them has a place for.
 */
export type AppTheme = MD3Theme & {
  /**
   * The theme's primary colour in the sense screens use it (header texts, check marks): the
   * faculty colour in the light theme, the dark theme's neutral colour in the dark one. In the
   * dark theme it differs from `colors.primary`, the orange accent.
   */
  primaryColor: string;
  appBar: { background: string; foreground: string };
  tabBar: { selectedLabel: string; unselectedLabel: string };
  textSelection: { cursor: string; selection: string; handle: string };
  input: {
    label: string;
    /** The border of a focused field (and of any field, when no state applies). */
    focusedBorder: InputBorder;
    /** The border of an enabled field without focus. */
    enabledBorder: InputBorder;
    /** The gap left around the label in the outline. */
    labelGap: number;
  };
  cardColor: string;
  dialogBackground: string;
  /** The background of the shell's bottom navigation bar, where the theme sets one. */
  navigationBarBackground: string | null;
  navigation: NavigationTheme;
};

/** The theme in force (light or dark, with the faculty colours). */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
