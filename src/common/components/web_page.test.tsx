import { useState } from 'react';
import { Button } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/global/testing/render_screen';
import { webViewStandIn } from '@/platform/web_view';

import { WebPage } from './web_page';

describe('WebPage', () => {
  it('shows the spinner next to the title until the page finishes, and at every later load', () => {
    renderScreen(<WebPage url="https://intranet.varnox.ro/Avizier" title="Avizier" />);
    expect(screen.getByText('Avizier')).toBeOnTheScreen();
    expect(webViewStandIn.current().url).toBe('https://intranet.varnox.ro/Avizier');
    expect(screen.getByLabelText('Se încarcă pagina')).toBeOnTheScreen();
    act(() => webViewStandIn.current().pageFinished());
    expect(screen.queryByLabelText('Se încarcă pagina')).toBeNull();
    act(() => webViewStandIn.current().pageStarted());
    expect(screen.getByLabelText('Se încarcă pagina')).toBeOnTheScreen();
    act(() => webViewStandIn.current().pageFinished());
    expect(screen.queryByLabelText('Se încarcă pagina')).toBeNull();
  });

  it('keeps the address and title it was made with', () => {
    // Pressing the button re-renders the same mounted `WebPage` with `?t=2` and "Pagina 2". Its
    // state initializer ran once, with token 1, so the title stays "Pagina 1" and the view is not
    // handed a second address.
    function Parent() {
      const [token, setToken] = useState(1);
      return (
        <>
          <Button onPress={() => setToken(2)}>new token</Button>
          <WebPage url={`https://a.varnox.ro/?t=${token}`} title={`Pagina ${token}`} />
        </>
      );
    }
    renderScreen(<Parent />);
    fireEvent.press(screen.getByText('new token'));
    expect(screen.getByText('Pagina 1')).toBeOnTheScreen();
    expect(webViewStandIn.shown.map((view) => view.url)).toEqual(['https://a.varnox.ro/?t=1']);
  });

  it('closes with its labelled back arrow', () => {
    const { navigation } = renderScreen(<WebPage url="https://a.varnox.ro/" title="Pagina" />, {
      language: 'en',
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.calls).toContainEqual({ kind: 'pop' });
  });
});
