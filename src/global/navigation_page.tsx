import type { StreamPlayer } from '@/platform/audio_player';
import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

export interface NavigationPageProps {
  /** The radio's one player, which the shell's radio page plays through. */
  audioPlayer: StreamPlayer;
}

/** The navigation shell: the dashboard, the radio, the notifications and the other pages. */
export function NavigationPage(_props: NavigationPageProps) {
  return <PlaceholderScreen title={useL10n().screenTitleNavigation} />;
}
