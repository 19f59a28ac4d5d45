import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The rewards. */
export function RewardsPage() {
  return <PlaceholderScreen title={useL10n().screenTitleRewards} />;
}
