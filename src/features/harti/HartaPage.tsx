import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The campus map. */
export function HartaPage() {
  return <PlaceholderScreen title={useL10n().screenTitleHarta} />;
}
