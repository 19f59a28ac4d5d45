import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';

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
      <RadioButton.Group
        value={props.selected === null ? '' : String(props.selected)}
        onValueChange={(text) => {
          const choice = props.choices.find((c) => String(c.value) === text);
          if (choice === undefined) return;
          if (props.reselect === true || choice.value !== props.selected)
            props.onChoose(choice.value);
        }}
      >
        {props.choices.map((c) => (
          <RadioButton.Item
            key={String(c.value)}
            value={String(c.value)}
            label={c.label}
            mode="android"
            position="leading"
            color={theme.colors.secondary}
            style={props.dense ? { paddingVertical: 2 } : undefined}
            labelStyle={[
              { textAlign: 'left' },
              c.value === props.selected ? { color: theme.colors.secondary } : null,
            ]}
          />
        ))}
      </RadioButton.Group>
    </ScrollView>
  );
}
