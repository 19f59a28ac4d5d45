import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The feedback form. */
export function FeedbackPage() {
  return <PlaceholderScreen title={useL10n().screenTitleFeedback} />;
}
