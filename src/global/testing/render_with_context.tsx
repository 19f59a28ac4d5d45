import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button } from 'react-native-paper';

import { useScreenContext, type ScreenContext } from '@/global/screen_context';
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

/**
 * Renders a screen (as `renderScreen` does) whose one button calls `show` with the screen's own
 * context, and presses it: a dialog opens the way a screen opens it.
 */
export function openFromScreen(
  show: (ctx: ScreenContext) => void,
  options: RenderScreenOptions = {},
) {
  function Opener() {
    const ctx = useScreenContext();
    return <Button onPress={() => show(ctx)}>deschide</Button>;
  }
  const rendered = renderScreen(<Opener />, options);
  fireEvent.press(screen.getByText('deschide'));
  return rendered;
}
