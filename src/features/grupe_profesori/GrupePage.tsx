import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The teaching staff's groups. */
export function GrupePage() {
  return <PlaceholderScreen title={useL10n().screenTitleGrupe} />;
}
