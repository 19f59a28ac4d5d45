/*
 * Draws a single date as a tile, with one of two layouts picked by `landscape` and its colours by
 * `selected`. It holds no state: the caller decides which day is selected, and the theme and
 * locale come from hooks.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { WidgetUtils } from '@/common/widgets/widget_utils';
import { useFormattingLocale } from '@/global/formatting_locale';
import { ThemeColors, useAppTheme } from '@/global/theme';

/**
 * Changes the first character only; an empty text stays empty.
 */
export const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** One day tile of the strip; dates are formatted in the active language. */
export function CardZiOrar({
  date,
  selected,
  landscape,
}: {
  date: Date;
  selected: boolean;
  landscape: boolean;
}) {
  const theme = useAppTheme();
  const locale = useFormattingLocale();
  // One colour serves the texts and the divider, so both stay readable when the selected tile gets
  // its secondary background.
  const color = selected
    ? ThemeColors.getTextOverPrimaryColor(theme)
    : ThemeColors.getTextBodyColor(theme);
  // Romanian day names are lower case in date-fns, so the long form is capitalised: "luni, 11
  // martie" becomes "Luni, 11 martie". Portrait stacks "11" over the short day name, which is left
  // as the locale writes it.
  const content = landscape ? (
    <Text style={[styles.bold, { color }]}>
      {upperFirst(format(date, 'EEEE, dd MMMM', { locale }))}
    </Text>
  ) : (
    <>
      <Text style={[styles.bold, { color }]}>{format(date, 'dd', { locale })}</Text>
      <View style={[styles.divider, { backgroundColor: color }]} />
      <Text style={{ color }}>{format(date, 'EEE', { locale })}</Text>
    </>
  );
  return WidgetUtils.getRoundedCard(
    <View style={landscape ? styles.landscape : styles.portrait}>{content}</View>,
    { backgroundColor: selected ? theme.colors.secondary : undefined },
  );
}

const styles = StyleSheet.create({
  portrait: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  landscape: { paddingVertical: 10, paddingHorizontal: 12 },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, alignSelf: 'stretch', opacity: 0.5, marginVertical: 4 },
});
