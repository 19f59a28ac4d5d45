import { StyleSheet } from 'react-native';

/** The smallest side of anything a finger has to hit, whatever its visible size. */
export const MIN_TOUCH_TARGET = 48;

export const touchTargetStyles = StyleSheet.create({
  /**
   * For react-native-paper's `IconButton`: its container grows to the target while the glyph
   * keeps its size (the button's own hit slop does not exist on the web build).
   */
  iconButton: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    borderRadius: MIN_TOUCH_TARGET / 2,
  },
  /** A pressable around a smaller visible mark, centred in it. */
  around: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
