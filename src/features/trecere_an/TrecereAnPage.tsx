import { View } from 'react-native';

import { WebPage } from '@/common/components/web_page';
import { useAuthModel, useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';

import { trecereAnAddress } from './trecere_an_address';

/**
 * The intranet's request form for advancing to a higher year, opened already signed in through
 * the intranet's single sign-on. The page follows the session: once the user signs out it is
 * empty, so the intranet signed in as them is no longer on screen.
 */
export function TrecereAnPage() {
  const l10n = useL10n();
  const user = useAuthModel().user;
  // The web page draws its own bar; with nobody signed in the page is empty, without a bar.
  useScreenOptions({ headerShown: false });
  if (user === null) return <View style={{ flex: 1 }} />;
  return <WebPage url={trecereAnAddress(user.token ?? '')} title={l10n.trecereAnTitle} />;
}
