/*
 * Draws a single exam as a card with the subject on top and a row each for specialisation, time,
 * room and professor, plus the heading that separates ended exams. An item pairs the exam (first)
 * with its export tick (second). The card reads the tick but never writes it: the new value goes
 * to onChanged, and the list that owns the items stores it and triggers the redraw.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import type { IconName } from '@/common/components/app_icons';
import { CardTile } from '@/common/components/card_tile';
import { Formatters } from '@/common/utils/formatters';
import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { ExamItem } from '../examene_logic';
import { CompactCheckBox } from './compact_check_box';

/** One exam's card; exams still ahead carry the tick that selects them for the export. */
export function ExamCard({
  item,
  selectable,
  onChanged,
}: {
  item: ExamItem;
  /**
   * Decided by the caller from the section the exam is in; the card does not compare dates itself.
   */
  selectable: boolean;
  onChanged: (value: boolean) => void;
}) {
  const l10n = useL10n();
  // The exam as the back end sent it; date and hour are joined as they are, without parsing.
  const exam = item.first;
  return (
    <CardTile>
      <View style={styles.header}>
        <Text style={styles.subject}>{exam.materie}</Text>
        {selectable && (
          <CompactCheckBox
            value={item.second}
            label={l10n.exameneSelectExam(exam.materie)}
            onChange={onChanged}
          />
        )}
      </View>
      <Divider />
      <Line icon="book-open-variant" text={exam.specializare} />
      <Line icon="clock-outline" text={`${exam.data} - ${exam.ora}`} />
      <Line icon="door" text={Formatters.getRoom(l10n, exam.sala)} />
      <Line icon="account-supervisor" text={exam.profesor} />
    </CardTile>
  );
}

/**
 * An icon with its text beside it; the text takes the remaining width, so a long name wraps
 * instead of pushing past the card's edge.
 */
function Line({ icon, text }: { icon: IconName; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.line}>
      <Icon source={icon} size={20} color={ThemeColors.getListTileIconColor(theme)} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** The heading before the first exam that has ended. */
export function PreviousExamsHeading() {
  const l10n = useL10n();
  // The rule and the text share this colour, so the two read as one divider.
  const header = ThemeColors.getHeaderColor(useAppTheme());
  return (
    <View style={styles.previous}>
      <View style={[styles.rule, { backgroundColor: header }]} />
      <Text accessibilityRole="header" style={[styles.previousText, { color: header }]}>
        {l10n.examenePrevious}
      </Text>
    </View>
  );
}

/**
 * The subject takes all the space left in the header, which keeps the check box at the right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    gap: 8,
  },
  subject: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  lineText: { marginLeft: 12, flex: 1 },
  previous: { marginTop: 12, marginHorizontal: 12 },
  rule: { height: 1 },
  previousText: { textAlign: 'center', fontWeight: 'bold', paddingVertical: 8 },
});
