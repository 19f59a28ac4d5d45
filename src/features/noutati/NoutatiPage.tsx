import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** News and events. */
export function NoutatiPage() {
  return <PlaceholderScreen title={useL10n().screenTitleNoutati} />;
}
