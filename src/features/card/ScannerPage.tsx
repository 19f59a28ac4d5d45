import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** Scans a student's card code. */
export function ScannerPage() {
  return <PlaceholderScreen title={useL10n().screenTitleScanareCard} />;
}
