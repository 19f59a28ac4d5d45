import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The border of the timetable cards that stand out from the classes: gaps and room hours. */
export const TIMETABLE_CARD_BORDER = { color: 'rgba(158, 158, 158, 0.7)', width: 2 };

/** A small rounded box in a colour with a white text: an activity. */
export function ActivityChip({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
