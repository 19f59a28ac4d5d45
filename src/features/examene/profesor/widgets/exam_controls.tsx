/*
 * Links four drop-down fields to the exam model: each shows a value from `config` and reports a
 * choice to one of the model's change methods. A new semester or session starts another load,
 * while a specialisation or year only filters the loaded answer and clears the ticks of this tab's
 * list.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/global/hooks';

import type { ExamProfessorTypes } from '../models';
import type { ExameneProfesorModel } from '../use_examene_profesor';
import { DropdownField } from './dropdown_field';
import { FacultyLogo } from './exam_card';

/**
 * `as const` keeps the entries typed as 1 and 2, which `changeSemestru` requires; plain numbers
 * would not compile.
 */
const SEMESTERS = [1, 2] as const;

/** The semester, session, specialisation and year lists above a tab's cards. */
export function ExamControls({
  model,
  type,
}: {
  model: ExameneProfesorModel;
  /**
   * Picks the list whose ticks are cleared when a filter changes; the filter values themselves are
   * shared by all types.
   */
  type: ExamProfessorTypes;
}) {
  const l10n = useL10n();
  const { config } = model;
  // Empty until data arrives, which disables the semester field. The session field is hidden then
  // too, since `config.semestru` falls back to 1 and is compared with undefined.
  const sesiuni = model.data?.sesiuni ?? [];
  return (
    <View style={styles.column}>
      <DropdownField
        fieldLabel={l10n.exameneProfesorSemesterField}
        entries={SEMESTERS.map((n) => ({ value: n, label: l10n.exameneProfesorSemester(n) }))}
        selected={config.semestru}
        disabled={sesiuni.length === 0}
        onSelect={model.changeSemestru}
      />
      {config.semestru === model.data?.semestruCurent && (
        <DropdownField
          fieldLabel={l10n.exameneProfesorSessionField}
          entries={sesiuni.map((sesiune) => ({
            value: sesiune,
            label: sesiune.denumireSesiuneExamene,
            // Draws the logo beside the name; the label above remains what a screen reader says.
            render: () => (
              <View style={styles.session}>
                <FacultyLogo idFacultate={sesiune.idFacultate} />
                <Text numberOfLines={1} style={styles.fill}>
                  {sesiune.denumireSesiuneExamene}
                </Text>
              </View>
            ),
          }))}
          selected={config.sesiune}
          onSelect={model.changeSesiune}
        />
      )}
      <DropdownField
        fieldLabel={l10n.exameneProfesorSpecialisationField}
        entries={(model.data?.specializari ?? []).map((pair) => ({
          value: pair,
          label: pair.second,
        }))}
        selected={config.specializare}
        onSelect={(pair) => model.changeSpecializare(type, pair)}
      />
      <DropdownField
        fieldLabel={l10n.exameneProfesorYearField}
        entries={(model.data?.aniStudiu ?? []).map((an) => ({ value: an, label: an }))}
        selected={config.anStudiu}
        onSelect={(an) => model.changeAnStudiu(type, an)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingTop: 4 },
  session: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
