/*
 * Draws the rounded export button, an icon beside a caption, in the theme's colours. It holds no
 * state: the parent says whether an exam is ticked, which picks the caption, and what a press
 * does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/common/components/app_icons';
import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

/** The extended floating button that exports exams to the phone's calendar. */
export function ExportExamsButton(props: { noExamSelected: boolean; onPress: () => void }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const foreground = ThemeColors.getTextOverPrimaryColor(theme);
  // The caption may contain line breaks. The spoken label turns a break and the spaces after it
  // into one space, so a screen reader gets a single line.
  const label = props.noExamSelected ? l10n.calendarAddFutureExams : l10n.calendarAddSelectedExams;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n\s*/g, ' ')}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.primaryColor, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <AppIcon name="playlist-plus" size={24} color={foreground} />
      <Text style={[styles.label, { color: foreground }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets a caption of several lines grow the button.
 * `elevation` gives the shadow on Android; opacity, radius and offset shape it on iOS.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 16,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { marginLeft: 12, textAlign: 'center', fontSize: 14, fontWeight: '500' },
});
