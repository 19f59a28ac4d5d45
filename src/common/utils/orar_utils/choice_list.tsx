import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RadioRow } from '@/common/components/radio_row';
import { useAppTheme } from '@/global/theme';

export interface Choice<T> {
  value: T;
  label: string;
}

/**
 * The radio list of the timetable and preference choosers. Choosing the row already marked does
 * nothing unless `reselect` is set; the marked row's title is in the theme's secondary colour.
 */
export function ChoiceList<T extends string | number>(props: {
  choices: readonly Choice<T>[];
  selected: T | null;
  onChoose: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  dense?: boolean;
  /** Choosing the marked row chooses it again (a chooser that re-applies its choice). */
  reselect?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <ScrollView style={props.style}>
      {props.choices.map((c) => (
        <RadioRow
          key={String(c.value)}
          label={c.label}
          checked={c.value === props.selected}
          onPress={() => {
            if (props.reselect === true || c.value !== props.selected) props.onChoose(c.value);
          }}
          color={theme.colors.secondary}
          style={props.dense ? styles.dense : undefined}
          labelStyle={c.value === props.selected ? { color: theme.colors.secondary } : undefined}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Denser rows, the touch target still 48 high.
  dense: { paddingVertical: 0 },
});
