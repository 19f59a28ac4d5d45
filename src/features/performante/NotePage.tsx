import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** Grades, averages and scholarships. */
export function NotePage() {
  return <PlaceholderScreen title={useL10n().screenTitleNote} />;
}
