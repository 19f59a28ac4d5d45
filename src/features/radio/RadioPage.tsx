import type { StreamPlayer } from '@/platform/audio_player';
import { useL10n } from '@/global/hooks';
import { PlaceholderScreen } from '@/global/placeholder_screen';

export interface RadioPageProps {
  /** The app's one player: the radio plays through it and leaves it open when it closes. */
  audioPlayer: StreamPlayer;
  /** True for the navigation shell's radio page, false for the "/radio" screen. */
  isTab: boolean;
}

/** The campus radio. */
export function RadioPage(_props: RadioPageProps) {
  return <PlaceholderScreen title={useL10n().screenTitleRadio} />;
}
