/*
 * Draws a sideways-scrolling row of academic years and reports the id of the pressed one. The
 * selection belongs to the caller: a press only calls onSelect, and a chip changes once
 * selectedYearId comes back changed. Each YearChip then fades its background between two theme
 * colours, driven by a single animated value that lives as long as the chip.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/common/components/touch_target';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { Medie } from '../models/medie';
import { chipText } from '../note_logic';

/** The academic-year chips over the grades, newest year first. */
export function YearChips({
  years,
  selectedYearId,
  onSelect,
}: {
  years: readonly Medie[];
  /**
   * With null, or an id that is not in the list, no chip is drawn as selected.
   */
  selectedYearId: number | null;
  onSelect: (yearId: number) => void;
}) {
  // The list is expected in ascending order, as requestMedii sorts it: ids 39, 40, 41 are drawn as
  // 41, 40, 39. It is copied first because reverse works in place and would turn the caller's
  // array around on each render.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {[...years].reverse().map((year) => (
        <YearChip
          key={year.idAnUniv}
          label={chipText(year.anUniversitar)}
          selected={year.idAnUniv === selectedYearId}
          onPress={() => onSelect(year.idAnUniv)}
        />
      ))}
    </ScrollView>
  );
}

function YearChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // The initialiser runs once, so later renders keep the same animated value and a fade under way
  // is not reset.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const drawnSelected = useRef(selected);
  useEffect(() => {
    // Only a change of selection moves the colour; a chip drawn in its state has nowhere to go.
    if (drawnSelected.current === selected) return;
    drawnSelected.current = selected;
    // The native driver can't animate a background colour, so this fade has to run in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it was, so a chip deselected halfway fades back from about
    // 0.5 and not from 1.
    return () => animation.stop();
  }, [progress, selected]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [ThemeColors.getCheckColor(theme), theme.colors.secondary],
  });
  // The text colour switches at once, while the background takes 200 ms to follow.
  const color = selected
    ? ThemeColors.getTextOverAccentColor(theme)
    : ThemeColors.getTextBodyColor(theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.pressable}
    >
      <Animated.View style={[styles.chip, { backgroundColor }]}>
        <Animated.Text allowFontScaling={false} style={[styles.text, { color }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The row floats over its parent, covering it from 10 to 60 units below the top. It takes no room
 * in the layout, so whatever lies beneath must start its content lower.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 10, left: 0, right: 0, height: 50 },
  rowContent: { alignItems: 'center', paddingHorizontal: 8 },
  pressable: {
    marginHorizontal: 4,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  chip: {
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontWeight: 'normal', fontSize: 14 },
});
