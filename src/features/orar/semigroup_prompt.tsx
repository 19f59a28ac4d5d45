/*
 * Shows a question with one round button for each entry of `SEMIGROUPS` and passes the tapped
 * letter to `onChoose`. It keeps no state, so storing the answer and replacing the prompt are up
 * to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { SEMIGROUPS, type Semigroup } from './semigroup_dialog_chooser';

/** Asked once, before anything is requested: which semigroup the student is in. */
export function SemigroupPrompt({ onChoose }: { onChoose: (semigroup: Semigroup) => void }) {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  // Colours the letter and, through `tint`, the circle behind it. It has to be a six-digit hex
  // colour because `tint` appends the alpha digits: "#000000" becomes "#0000000D", and 0D is 13 of
  // 255, about 5 %.
  const body = ThemeColors.getTextBodyColor(theme);
  return (
    <View style={styles.centre}>
      <Text style={styles.question}>{l10n.orarSelectSemigroup}</Text>
      <View style={styles.buttons}>
        {SEMIGROUPS.map((s) => (
          <Pressable
            key={s}
            accessibilityRole="button"
            accessibilityLabel={`${l10n.orarSemigroup} ${s}`}
            onPress={() => onChoose(s)}
            style={[styles.circle, { backgroundColor: tint(body) }]}
          >
            <Text style={[styles.label, { color: body }]}>{s}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A "#RRGGBB" colour at 5 % opacity. */
const tint = (color: string) => `${color}0D`;

/**
 * The radius is half the 72-point side, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  question: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 24 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 24, fontWeight: 'bold' },
});
