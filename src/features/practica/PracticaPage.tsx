import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** Internship offers. */
export function PracticaPage() {
  return <PlaceholderScreen title={useL10n().screenTitlePractica} />;
}
