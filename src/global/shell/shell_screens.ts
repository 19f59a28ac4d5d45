import type { ComponentType } from 'react';

import type { ScreenContext } from '@/global/screen_context';
import type { StreamPlayer } from '@/platform/audio_player';

/**
 * The feature screens the shell and "more pages" show or open without a route name. The route
 * table, the one part of src/global that knows the features, hands them over.
 */
export interface ShellScreens {
  dashboard: ComponentType;
  /** The notification list, kept as the shell's third page. */
  notificari: ComponentType;
  /** The radio as the shell's page, playing through the root's player. */
  radio: ComponentType<{ audioPlayer: StreamPlayer }>;
  /** The about dialog of "more pages"; resolves once it is shown. */
  showAboutDialog(ctx: ScreenContext): Promise<void>;
}
