import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The user's received notifications. */
export function NotificariPage() {
  return <PlaceholderScreen title={useL10n().screenTitleNotificari} />;
}
