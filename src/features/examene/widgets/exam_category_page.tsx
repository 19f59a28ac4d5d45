import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { RefreshableScrollView } from '@/common/widgets/refresh_layout';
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
  emptyPage,
  onRefresh,
  onTicked,
}: {
  list: readonly ExamItem[];
  loaded: boolean;
  now: Date;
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
      <RefreshableScrollView
        alwaysBounceVertical
        contentContainerStyle={{ paddingBottom: firstAhead ? SPACE_UNDER_BUTTON : SPACE_AT_END }}
      >
        <HiddenExamsBanner hidden={hidden} />
        <ExamCards items={visible} now={now} onTicked={onTicked} />
      </RefreshableScrollView>
    );
  } else {
    content = emptyPage(hidden.length > 0);
  }
  return <View style={styles.fill}>{WidgetUtils.getRefreshLayout(content, onRefresh)}</View>;
}

/** The cards of the visible exams: those still ahead, then "Previous exams" and those ended. */
function ExamCards({
  items,
  now,
  onTicked,
}: {
  items: readonly ExamItem[];
  now: Date;
  onTicked: () => void;
}) {
  let upcoming = true;
  return items.map((item, index) => {
    let heading = false;
    if (upcoming && getFinishDateTimeOfExam(item.first) < now) {
      upcoming = false;
      heading = index > 0;
    }
    return (
      <Fragment key={index}>
        {heading && <PreviousExamsHeading />}
        <ExamCard
          item={item}
          selectable={upcoming}
          onChanged={(value) => {
            item.second = value;
            onTicked();
          }}
        />
      </Fragment>
    );
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
