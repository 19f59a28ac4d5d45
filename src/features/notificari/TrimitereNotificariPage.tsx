import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** Composes and sends a notification. */
export function TrimitereNotificariPage() {
  return <PlaceholderScreen title={useL10n().screenTitleTrimitereNotificari} />;
}
