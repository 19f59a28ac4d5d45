import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The account details. */
export function DetaliiContPage() {
  return <PlaceholderScreen title={useL10n().screenTitleDetaliiCont} />;
}
