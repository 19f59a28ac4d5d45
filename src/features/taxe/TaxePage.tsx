import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** Fees and online payment. */
export function TaxePage() {
  return <PlaceholderScreen title={useL10n().screenTitlePlataTaxe} />;
}
