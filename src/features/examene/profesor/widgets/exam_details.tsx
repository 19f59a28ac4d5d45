/*
 * Renders the inner parts of an exam card: the status line, the student counts, the exam details
 * and the list of a subject's groups. `GroupList` reuses `ExamDetails` for each dated group,
 * passing the subject along with the group because the exam type is read from the subject. Dates
 * and ticks are judged by the helpers in `selection`, and group ticks are handed to the caller
 * rather than kept here.
 */
import { format } from 'date-fns/format';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { IconName } from '@/common/components/app_icons';
import { ImageRow } from '@/common/components/image_row';
import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { ExamenProfesor, GrupaMaterieProfesor, MaterieProfesor } from '../models';
import { examStatus, isAhead } from '../selection';
import { CheckBoxGap, CompactCheckBox } from '../../widgets/compact_check_box';

/**
 * Green marks a settled date here and the 'TITULAR' category on the card.
 */
export const GREEN = '#4CAF50';
export const ORANGE = '#FF9800';
export const BLUE_ACCENT = '#448AFF';
/**
 * Used for a blank status here and for the `nrStudentiRestantieri` count on the card.
 */
export const RED_ACCENT = '#FF5252';

/** "dd-MM-yyyy HH:mm" (`_formatExamDate`). */
const formatExamDate = (date: Date) => format(date, 'dd-MM-yyyy HH:mm');

/** The item's scheduling state: an icon and a bold text. */
export function ExamStatusRow({ item }: { item: ExamenProfesor }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const status = examStatus(item);
  // `examStatus` returns only a word, so the date is tested again to give `formatExamDate` a
  // non-null value. A start on 22 January 2026 at 9 reads "22-01-2026 09:00". The last branch
  // takes what is left, 'blank'.
  const [icon, color, text]: [IconName, string, string] =
    status === 'scheduled' && item.data !== null
      ? ['check', GREEN, formatExamDate(item.data)]
      : status === 'differentDates'
        ? ['check', GREEN, l10n.exameneProfesorDifferentDates]
        : status === 'incomplete'
          ? ['alert', ORANGE, l10n.exameneProfesorIncomplete]
          : ['alert', RED_ACCENT, l10n.exameneProfesorBlank];
  return (
    <View style={styles.row}>
      <Icon source={icon} size={20} color={color} />
      <Text style={[styles.bold14, { color: ThemeColors.getTextBodyColor(theme) }]}>{text}</Text>
    </View>
  );
}

/** A group icon and a count, in the colour given. */
export function StudentsIndicator({ count, color }: { count: number; color: string }) {
  // Draws whatever count it gets, 0 included; the caller decides whether to show it.
  return (
    <View style={styles.indicator}>
      <Icon source="account-group" size={20} color={color} />
      <Text style={styles.text14}>{String(count)}</Text>
    </View>
  );
}

/** An item's exam, or, with `grupa`, one group's: date, rooms, type and duration. */
export function ExamDetails({
  item,
  grupa,
}: {
  item: ExamenProfesor;
  /**
   * When given, the date, room and duration come from the group alone, with no fallback to the
   * item's values.
   */
  grupa?: GrupaMaterieProfesor;
}) {
  const l10n = useL10n();
  // Stays null when there is no room to name, and the line is then left out.
  let room: string | null = null;
  if (grupa !== undefined) {
    if (grupa.sala !== null) room = `${l10n.exameneProfesorRoom}: ${grupa.sala}`;
  } else if (item.kind === 'programat') {
    if (item.sala !== null) room = `${l10n.exameneProfesorRooms}: ${item.sala}`;
  } else {
    // Set even for an empty `sali`, so the caller checks that first, as `ExamCard` does. Rooms
    // C201 and C202 give "C201, C202".
    room = `${l10n.exameneProfesorRooms}: ${item.sali.join(', ')}`;
  }
  // Tests for a group, not for a duration: a group whose duration is null shows no duration line
  // even if the subject has one.
  const durata = grupa !== undefined ? grupa.durataExamen : item.durataExamen;
  const type = item.idTipExaminare === 1 ? l10n.exameneProfesorWritten : l10n.exameneProfesorOral;
  // The date line appears only for a group, since an item's own date is shown by `ExamStatusRow`.
  // The loose `!= null` covers both a missing group and an undated one.
  return (
    <View style={styles.lines}>
      {grupa?.data != null && (
        <ImageRow
          icon="clock-outline"
          text={`${l10n.exameneProfesorDate}: ${formatExamDate(grupa.data)}`}
        />
      )}
      {room !== null && <ImageRow icon="map-marker" text={room} />}
      <ImageRow icon="file" text={`${l10n.exameneProfesorExamType}: ${type}`} />
      {durata !== null && (
        <ImageRow icon="timer-outline" text={`${l10n.exameneProfesorDuration}: ${durata}`} />
      )}
    </View>
  );
}

/** A subject's groups, each with its students and, once scheduled, its exam. */
export function GroupList({
  materie,
  now,
  compact,
  onSelectGroup,
}: {
  materie: MaterieProfesor;
  now: Date;
  /** The session lets teachers schedule exams: the entries sit closer. */
  compact: boolean;
  /**
   * `index` counts positions in `materie.grupe` as it stands. Filtering or sorting the groups
   * before drawing them would make a tick land on the wrong group.
   */
  onSelectGroup: (index: number, value: boolean) => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const header = ThemeColors.getHeaderColor(theme);
  // A group has three looks. Undated, it gets the blank note, a gap instead of a box, and no
  // details. Dated and ahead, it gets a box and details. Once 2 hours past its start, it keeps the
  // details but loses the box. The divider is drawn before each group but the first, so none
  // trails the list.
  return (
    <View style={styles.groups}>
      {materie.grupe.map((grupa, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <View style={styles.divider}>
              <View style={[styles.line, { backgroundColor: header }]} />
            </View>
          )}
          <View style={[styles.lines, { paddingTop: compact ? 0 : 4, paddingBottom: 4 }]}>
            <View style={styles.titleRow}>
              <Text style={[styles.bold14, styles.fill]}>
                {`${l10n.exameneProfesorGroup} ${grupa.nume}` +
                  (grupa.data === null ? ` (${l10n.exameneProfesorBlank})` : '')}
              </Text>
              {isAhead(grupa.data, now) ? (
                <CompactCheckBox
                  value={grupa.selected}
                  onChange={(value) => onSelectGroup(index, value)}
                  label={l10n.exameneProfesorSelectGroup(grupa.nume)}
                />
              ) : (
                <CheckBoxGap />
              )}
            </View>
            <View style={styles.row}>
              <Icon source="ticket" size={18} />
              <Text>{`${l10n.exameneProfesorStudentsNumber}:`}</Text>
              <StudentsIndicator count={grupa.nrStudentiGrupa} color={BLUE_ACCENT} />
            </View>
            {grupa.data !== null && <ExamDetails item={materie} grupa={grupa} />}
          </View>
        </Fragment>
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * `divider` is 10 high around a 1-high line it centres, which leaves equal space above and below
 * the rule.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bold14: { fontSize: 14, fontWeight: 'bold' },
  text14: { fontSize: 14 },
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 10 },
  lines: { gap: 3 },
  groups: { alignSelf: 'stretch' },
  divider: { height: 10, justifyContent: 'center' },
  line: { height: 1 },
  end: { height: 10 },
});
