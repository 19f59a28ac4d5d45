import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The app preferences. */
export function PreferintePage() {
  return <PlaceholderScreen title={useL10n().screenTitlePreferinte} />;
}
