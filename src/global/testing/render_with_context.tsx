import type { ReactElement } from 'react';

import type { ScreenContext } from '@/global/screen_context';
import { renderScreen, type RenderScreenOptions } from '@/global/testing/render_screen';

/**
 * `renderScreen` (nobody signed in unless `user` says so), with the screen context the shared
 * operations take, for tests that call them directly.
 */
export function renderWithContext(element: ReactElement, options: RenderScreenOptions = {}) {
  const rendered = renderScreen(element, { user: null, ...options });
  const ctx: ScreenContext = {
    auth: rendered.auth,
    l10n: rendered.models.locale.l10n,
    snackBar: rendered.hosts.snackBar,
    dialogs: rendered.hosts.dialogs,
  };
  return { ...rendered, ctx };
}
