import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The counselling centre. */
export function ConsilierePage() {
  return <PlaceholderScreen title={useL10n().screenTitleConsiliere} />;
}
