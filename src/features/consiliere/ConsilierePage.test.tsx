import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';
import { urlOpenerStandIn } from '@/platform/linking';

import { ConsilierePage } from './ConsilierePage';

describe('ConsilierePage', () => {
  it.each([
    ['Completează formular', 'https://consiliere.varnox.ro/solicita-consiliere/'],
    ['Vizitează site', 'https://consiliere.varnox.ro/'],
  ])('opens, from “%s”, its own page of the centre after the warning', async (button, url) => {
    renderScreen(<ConsilierePage />);
    fireEvent.press(screen.getByText(button));
    // The dialog is drawn only after the press has been handled, so its button is awaited rather
    // than looked up at once.
    fireEvent.press(await screen.findByText('Permite o singură dată'));
    await waitFor(() => expect(urlOpenerStandIn.opened).toEqual([url]));
  });

  it('opens at once when links are always allowed', async () => {
    void preferences().setBool('false', true);
    renderScreen(<ConsilierePage />, { language: 'en' });
    expect(screen.getByText('Who are we')).toBeTruthy();
    fireEvent.press(screen.getByText('Visit site'));
    await waitFor(() => expect(urlOpenerStandIn.opened).toEqual(['https://consiliere.varnox.ro/']));
    expect(screen.queryByText('Warning')).toBeNull();
  });
});
