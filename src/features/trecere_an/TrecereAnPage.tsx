import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The year-advancement page. */
export function TrecereAnPage() {
  return <PlaceholderScreen title={useL10n().screenTitleTrecereAn} />;
}
