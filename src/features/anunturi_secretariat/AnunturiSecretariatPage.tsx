import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The secretariat announcements. */
export function AnunturiSecretariatPage() {
  return <PlaceholderScreen title={useL10n().screenTitleAnunturiSecretariat} />;
}
