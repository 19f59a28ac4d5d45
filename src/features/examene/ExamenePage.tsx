import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The student's exams. */
export function ExamenePage() {
  return <PlaceholderScreen title={useL10n().screenTitleExamene} />;
}
