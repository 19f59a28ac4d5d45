/*
 * Draws one exam or subject as a card that holds no state of its own. The item's `kind` chooses
 * between a category line and student counts, and `itemIsAhead` decides whether the title gets a
 * tick box. Ticks go out through the two callbacks and show only when the parent passes in a
 * changed item. A subject whose group count is not one has its status row as the title of an
 * expandable group list, and group ticks come back from there by index.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { ImageRow } from '@/common/components/image_row';
import { WidgetUtils } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { ExamProfessorTypes, ExamenProfesor } from '../models';
import { itemIsAhead } from '../selection';
import { CheckBoxGap, CompactCheckBox } from '../../widgets/compact_check_box';
import {
  BLUE_ACCENT,
  ExamDetails,
  ExamStatusRow,
  GREEN,
  GroupList,
  ORANGE,
  RED_ACCENT,
  StudentsIndicator,
} from './exam_details';

/** The faculty's logo glyph, as the back end's faculty id names it. */
export function FacultyLogo({ idFacultate }: { idFacultate: number }) {
  const theme = useAppTheme();
  return ThemeColors.getLogo(theme, 18, { idFacultate, style: styles.logo });
}

export interface ExamCardProps {
  item: ExamenProfesor;
  type: ExamProfessorTypes;
  /**
   * Passed on to the group list as well, so the card and its groups are judged at the same moment.
   */
  now: Date;
  /** The chosen session lets teachers schedule exams (only the group list's spacing changes). */
  compactGroups: boolean;
  onSelect: (value: boolean) => void;
  /**
   * `group` is the position in `item.grupe`, which `setGroupSelected` uses to find the group.
   */
  onSelectGroup: (group: number, value: boolean) => void;
}

/** One scheduled exam or held subject of a tab. */
export function ExamCard({
  item,
  type,
  now,
  compactGroups,
  onSelect,
  onSelectGroup,
}: ExamCardProps) {
  const l10n = useL10n();
  // One group ahead is enough for a subject: with one past and one future group the card keeps its
  // box, and ticking it ticks just the future one. Otherwise a gap stands in for the box.
  const ahead = itemIsAhead(item, now);
  const groups =
    item.kind === 'programat' ? item.denumireGrupa : item.grupe.map((g) => g.nume).join(', ');
  // For a subject, `ExamDetails` writes a rooms line even when `sali` is empty, so the details
  // wait until there is a room to name.
  const showDetails = item.kind === 'programat' || item.sali.length > 0;
  // A subject with a single group has nothing to expand: its own box already ticks that group
  // through `setItemSelected`. The kind test repeated in the JSX leaves `item` typed as a subject
  // where `GroupList` takes it.
  const oneState = item.kind === 'programat' || item.grupe.length === 1;

  // The two student counts hide under different conditions: `nrStudenti` is left out only when
  // null, so a 0 is drawn, while `nrStudentiRestantieri` is left out at 0.
  return (
    <View style={styles.outer}>
      {WidgetUtils.getRoundedCard(
        <View style={styles.inner}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{item.denumire}</Text>
            {ahead ? (
              <CompactCheckBox
                value={item.selected}
                onChange={onSelect}
                label={l10n.exameneProfesorSelectExam(item.denumire)}
              />
            ) : (
              <CheckBoxGap />
            )}
          </View>
          {item.kind === 'programat' ? (
            <CategoryLine
              color={type === 'TITULAR' ? GREEN : ORANGE}
              text={
                type === 'TITULAR'
                  ? l10n.exameneProfesorScheduledBySecretariat
                  : l10n.exameneProfesorExamAssistant
              }
            />
          ) : (
            <View style={styles.row}>
              <Icon source="ticket" size={18} />
              <Text>{`${l10n.exameneProfesorStudentsNumber}:`}</Text>
              {item.nrStudenti !== null && (
                <StudentsIndicator count={item.nrStudenti} color={BLUE_ACCENT} />
              )}
              {item.nrStudentiRestantieri > 0 && (
                <StudentsIndicator count={item.nrStudentiRestantieri} color={RED_ACCENT} />
              )}
            </View>
          )}
          <View style={styles.row}>
            <FacultyLogo idFacultate={item.idFacultate} />
            <Text style={styles.fill}>
              {item.denumireFacultate === ''
                ? item.denumireScurtaFacultate
                : item.denumireFacultate}
            </Text>
          </View>
          <ImageRow
            icon="text"
            text={`${l10n.exameneProfesorSpecialisation}: ${item.denumireSpecializare}`}
          />
          <ImageRow
            icon="calendar-range"
            text={`${l10n.exameneProfesorYearOfStudy}: ${item.denumireAnStudiu}`}
          />
          <ImageRow icon="format-list-bulleted" text={`${l10n.exameneProfesorGroups}: ${groups}`} />
          {showDetails && <ExamDetails item={item} />}
          {oneState || item.kind !== 'materie' ? (
            <ExamStatusRow item={item} />
          ) : (
            WidgetUtils.denseExpansionTile({
              title: <ExamStatusRow item={item} />,
              accessibilityLabel: l10n.exameneProfesorShowGroups,
              children: (
                <GroupList
                  materie={item}
                  now={now}
                  compact={compactGroups}
                  onSelectGroup={onSelectGroup}
                />
              ),
            })
          )}
        </View>,
      )}
    </View>
  );
}

/**
 * The colour applies to both icon and text here, whereas `ExamStatusRow` colours only its icon.
 */
function CategoryLine({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.row}>
      <Icon source="shape" size={18} color={color} />
      <Text style={[styles.bold14, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginTop: 8 },
  inner: { padding: 12, gap: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  bold14: { fontSize: 14, fontWeight: 'bold' },
  logo: { marginRight: 4, marginBottom: 4 },
});
