import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The Erasmus mobilities. */
export function ErasmusPage() {
  return <PlaceholderScreen title={useL10n().screenTitleErasmus} />;
}
