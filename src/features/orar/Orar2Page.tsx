import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The group's week timetable. */
export function Orar2Page() {
  return <PlaceholderScreen title={useL10n().screenTitleOrar} />;
}
