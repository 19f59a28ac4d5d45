import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The digital student card. */
export function CardVirtualPage() {
  return <PlaceholderScreen title={useL10n().screenTitleCardVirtual} />;
}
