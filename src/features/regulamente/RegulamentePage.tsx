import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The regulations. */
export function RegulamentePage() {
  return <PlaceholderScreen title={useL10n().screenTitleRegulamente} />;
}
