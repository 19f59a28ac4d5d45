import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The rooms screen: free-room search and one room's occupancy. */
export function OrarView() {
  return <PlaceholderScreen title={useL10n().screenTitleOrarSali} />;
}
