import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The teacher's exam schedule. */
export function ExameneProfesorPage() {
  return <PlaceholderScreen title={useL10n().screenTitlePlanificareExamene} />;
}
