import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The student's guide. */
export function GhidulStudentuluiPage() {
  return <PlaceholderScreen title={useL10n().screenTitleGhidulStudentului} />;
}
