/*
 * Renders the one-line, centred header text of the timetable: the date formatted in the formatting
 * locale with its first letter raised, then the week number if known.
 */
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useFormattingLocale } from '@/global/formatting_locale';
import { useScreenContext } from '@/global/screen_context';

import { upperFirst } from './card_zi_orar';

/** The header text: the date in full and, when known, its week number. */
export function CurrentDayOrar({ date, weekNumber }: { date: Date; weekNumber: number }) {
  const { l10n } = useScreenContext();
  const locale = useFormattingLocale();
  const day = upperFirst(format(date, 'EEEE, dd MMMM yyyy', { locale }));
  // DatedWeekNumber gives −1 for an unknown week, which drops the parentheses too; 0 would still
  // be printed.
  const week = weekNumber === -1 ? '' : ` (${l10n.orarWeekShort} ${weekNumber})`;
  return <Text style={styles.text}>{`${day}${week}`}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontWeight: 'bold' },
});
