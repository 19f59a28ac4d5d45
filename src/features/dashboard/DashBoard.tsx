import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The dashboard. */
export function DashBoard() {
  return <PlaceholderScreen title={useL10n().screenTitleDashboard} />;
}
