import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The useful documents. */
export function DocumenteUtilePage() {
  return <PlaceholderScreen title={useL10n().screenTitleDocumenteUtile} />;
}
