import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

/** The sign-in page. */
export function LoginPage() {
  return <PlaceholderScreen title={useL10n().screenTitleLogin} />;
}
