import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The canteen menu. */
export function CantinaPage() {
  return <PlaceholderScreen title={useL10n().screenTitleCantina} />;
}
