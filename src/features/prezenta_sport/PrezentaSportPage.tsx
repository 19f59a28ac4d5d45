import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The sport attendance. */
export function PrezentaSportPage() {
  return <PlaceholderScreen title={useL10n().screenTitlePrezentaSport} />;
}
