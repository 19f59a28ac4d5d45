/*
 * Draws the results screen as three tabs, one mounted at a time, over data held by a single hook.
 * `useNoteData` supplies the three result sets, the years and the selected year; the screen itself
 * keeps just the tab index and a reference to the grades list. Grades pass through `processNote`
 * and become one flat list of headings and cards, while averages and scholarships go to their
 * pages as they come. A chip press goes back to the hook, which changes the selected year and so
 * the rows. The pages share the same refresh and retry handlers.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { TabBar } from '@/common/components/tabs';
import { useSidewaysSwipe } from '@/common/utils/use_sideways_swipe';

import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';

import type { Bursa } from './models/bursa';
import type { Medie } from './models/medie';
import type { Nota } from './models/nota';
import { PERFORMANTE_TABS, Performante } from './models/performante';
import { processNote } from './note_logic';
import { useNoteData } from './use_note_data';
import { BursaCard } from './widgets/bursa_card';
import { MedieCard } from './widgets/medie_card';
import { NotaCard, SemesterHeading } from './widgets/nota_card';
import { TabPage } from './widgets/tab_page';
import { YearChips } from './widgets/year_chips';

/**
 * Headings and grades share one list, so `kind` tells the renderer and the key function which row
 * they have.
 */
type GradeRow = { kind: 'heading'; text: string } | { kind: 'grade'; nota: Nota };

/** The student's results: grades by academic year and semester, yearly averages, scholarships. */
export function NotePage() {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.noteTitle });
  const data = useNoteData();
  const [tab, setTab] = useState(0);
  // Filled while the grades page is mounted and null otherwise, hence the optional call where it
  // is used.
  const gradesList = useRef<FlatList<GradeRow>>(null);

  // Each group becomes its heading followed by its grades: groups of 1 and 2 grades give 5 rows.
  // Missing data counts as an empty list. `l10n` is a dependency because the heading texts are
  // translated here.
  const gradeRows = useMemo(
    () =>
      processNote(data.note.data ?? [], data.selectedYearId).flatMap((group): GradeRow[] => [
        {
          kind: 'heading',
          text:
            group.semestru === null
              ? l10n.noteOtherGrades
              : l10n.noteSemester(String(group.semestru)),
        },
        ...group.grades.map((nota): GradeRow => ({ kind: 'grade', nota })),
      ]),
    [data.note.data, data.selectedYearId, l10n],
  );

  // Must keep the order of `PERFORMANTE_TABS`: the same index picks the label here and the page
  // below.
  const labels = [l10n.noteTabGrades, l10n.noteTabScores, l10n.noteTabScholarships];
  const common = { onRefresh: data.refresh, onRetry: data.retry };
  const shown = PERFORMANTE_TABS[tab] ?? Performante.NOTE;
  // Only the shown tab's page is mounted; a sideways swipe also changes the tab.
  const swipeHandlers = useSidewaysSwipe((direction) => {
    // A swipe past either end is ignored and does not wrap: from tab 2, a direction of 1 gives 3,
    // which is not below the 3 labels.
    const next = tab + direction;
    if (next >= 0 && next < labels.length) setTab(next);
  });

  return (
    <View style={styles.fill}>
      <TabBar labels={labels} index={tab} onSelect={setTab} />
      <View style={styles.fill} {...swipeHandlers}>
        {shown === Performante.NOTE && (
          <TabPage<GradeRow>
            {...common}
            set={data.note}
            items={gradeRows}
            keyOf={(row, i) => (row.kind === 'heading' ? `h${i}` : `g${i}`)}
            renderItem={(row) =>
              row.kind === 'heading' ? (
                <SemesterHeading text={row.text} />
              ) : (
                <NotaCard nota={row.nota} />
              )
            }
            emptyMessage={l10n.noteNoGrades}
            topInset={65}
            listRef={gradesList}
            overlay={
              <YearChips
                years={data.years}
                selectedYearId={data.selectedYearId}
                onSelect={(yearId) => {
                  // The list stays mounted when the year changes, so it would keep its old offset
                  // and could open the new year halfway down. The jump is not animated.
                  data.selectYear(yearId);
                  gradesList.current?.scrollToOffset({ offset: 0, animated: false });
                }}
              />
            }
          />
        )}
        {shown === Performante.MEDII && (
          <TabPage<Medie>
            {...common}
            set={data.medii}
            items={data.averages}
            keyOf={(medie, i) => `${medie.idAnUniv}-${i}`}
            renderItem={(medie) => <MedieCard medie={medie} />}
            emptyMessage={l10n.noteNoScores}
            topInset={4}
          />
        )}
        {shown === Performante.BURSE && (
          <TabPage<Bursa>
            {...common}
            set={data.burse}
            items={data.burse.data ?? []}
            keyOf={(_, i) => String(i)}
            renderItem={(bursa) => <BursaCard bursa={bursa} />}
            emptyMessage={l10n.noteNoScholarships}
            topInset={4}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
