import { act, screen } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen } from '@/global/testing/render_screen';
import { overrideSettings } from '@/global/settings';
import { webViewStandIn } from '@/platform/web_view';

import { TrecereAnPage } from './TrecereAnPage';

/**
 * Written out in full, not built with `trecereAnAddress`, so a change in the encoding shows up
 * here. The mixed hex case is deliberate: lower case in the scheme part, upper case in the path.
 */
const SSO =
  'https://intranet.varnox.ro/api/qorvis.api/aplicatieMobil/NavigateToUrlAndLogin' +
  '?token=tok-student-andreea' +
  '&returnUrl=https%3a%2f%2fintranet.varnox.ro%2FFacultate%2FCerere-trecere-an-superior';

describe('TrecereAnPage', () => {
  // Signing out tells the back end; a real one answers it, so nothing fails behind the test.
  const fb = setUpFixtureBackend({ quiet: true });
  beforeEach(() => {
    overrideSettings({ intranetBase: 'https://intranet.varnox.ro', backendUrl: fb.url });
  });

  it('opens the single sign-on address in the web view, titled in the active language', async () => {
    renderScreen(<TrecereAnPage />, { language: 'en' });
    expect(await screen.findByText('Advancement to a higher year')).toBeTruthy();
    expect(webViewStandIn.current().url).toBe(SSO);
  });

  it('is an empty page with nobody signed in', async () => {
    renderScreen(<TrecereAnPage />, { user: null });
    // Lets pending updates settle first; otherwise the checks for absence could pass simply
    // because nothing had been drawn yet.
    await act(async () => undefined);
    // No language is passed here, so the title to look for is the Romanian one. `queryByText`
    // gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Avansare în an superior')).toBeNull();
    expect(webViewStandIn.shown).toHaveLength(0);
  });

  it('closes the intranet page when the user signs out', async () => {
    const { auth } = renderScreen(<TrecereAnPage />);
    // Proves the page was open before signing out, without which the final checks would hold for a
    // page that never appeared.
    expect(await screen.findByText('Avansare în an superior')).toBeTruthy();
    // Run inside `act` so that the render caused by the session change is finished before the
    // screen is examined.
    await act(() => auth.logout());
    expect(fb.requests.map((r) => r.pathname)).toContain('api/auth/logout');
    expect(screen.queryByText('Avansare în an superior')).toBeNull();
    expect(webViewStandIn.shown).toHaveLength(0);
  });
});
