import { type ReactNode } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { WidgetUtils } from '@/common/widgets/widget_utils';

import { getExamsWithVisibility, type ExamItem } from '../examene_logic';
import { getFinishDateTimeOfExam } from '../models/examene_sesiune';
import { ExamCard, PreviousExamsHeading } from './exam_card';
import { HiddenExamsBanner } from './hidden_exams';

/** Room below the last card while the export button floats over the list. */
const SPACE_UNDER_BUTTON = 80;
const SPACE_AT_END = 20;

/**
 * One list of exams: the loader until the first load has finished, then the hidden-exams banner
 * and the cards, or the empty page; the whole can be pulled to load again.
 */
export function ExamCategoryPage({
  list,
  loaded,
  now,
  ticks,
  emptyPage,
  onRefresh,
  onTicked,
}: {
  list: readonly ExamItem[];
  loaded: boolean;
  now: Date;
  /** Changes whenever a tick does: the ticks live in the items, so the list is told to redraw. */
  ticks: number;
  /** What shows when no exam is visible; told whether hidden exams exist. */
  emptyPage: (hasHidden: boolean) => ReactNode;
  onRefresh: () => Promise<unknown>;
  onTicked: () => void;
}) {
  const visible = getExamsWithVisibility(list, true);
  const hidden = getExamsWithVisibility(list, false);
  let content: ReactNode;
  if (!loaded) {
    content = <CenteredAdaptiveLoader />;
  } else if (visible.length > 0) {
    const first = list[0];
    const firstAhead = first !== undefined && getFinishDateTimeOfExam(first.first) > now;
    content = (
      <ExamCards
        items={visible}
        hidden={hidden}
        now={now}
        ticks={ticks}
        paddingBottom={firstAhead ? SPACE_UNDER_BUTTON : SPACE_AT_END}
        onTicked={onTicked}
      />
    );
  } else {
    content = emptyPage(hidden.length > 0);
  }
  return <View style={styles.fill}>{WidgetUtils.getRefreshLayout(content, onRefresh)}</View>;
}

interface ExamSection {
  /** The exams of this section carry the export tick. */
  ahead: boolean;
  /** "Previous exams" stands over the section. */
  heading: boolean;
}

/**
 * The visible exams as the list's sections: those still ahead, then, under "Previous exams",
 * everything from the first that has ended on (as the back end ordered them).
 */
function examSections(
  items: readonly ExamItem[],
  now: Date,
): SectionListData<ExamItem, ExamSection>[] {
  const firstEnded = items.findIndex((item) => getFinishDateTimeOfExam(item.first) < now);
  if (firstEnded < 0) return [{ key: 'ahead', ahead: true, heading: false, data: items }];
  return [
    { key: 'ahead', ahead: true, heading: false, data: items.slice(0, firstEnded) },
    { key: 'ended', ahead: false, heading: firstEnded > 0, data: items.slice(firstEnded) },
  ];
}

/** The cards; only those near the screen are drawn, however long the list. */
function ExamCards({
  items,
  hidden,
  now,
  ticks,
  paddingBottom,
  onTicked,
}: {
  items: readonly ExamItem[];
  hidden: readonly ExamItem[];
  now: Date;
  ticks: number;
  paddingBottom: number;
  onTicked: () => void;
}) {
  const refreshControl = useRefreshControl();
  return (
    <SectionList
      sections={examSections(items, now)}
      extraData={ticks}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<HiddenExamsBanner hidden={hidden} />}
      renderSectionHeader={({ section }) => (section.heading ? <PreviousExamsHeading /> : null)}
      renderItem={({ item, section }) => (
        <ExamCard
          item={item}
          selectable={section.ahead}
          onChanged={(value) => {
            item.second = value;
            onTicked();
          }}
        />
      )}
      stickySectionHeadersEnabled={false}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={{ paddingBottom }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
