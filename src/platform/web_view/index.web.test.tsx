/*
 * Renders the browser's view with an address that carries a token, then checks that the address
 * reaches only the frame's source, not its title.
 */
import { render } from '@testing-library/react-native';

import { EmbeddedWebView } from './index.web';

describe('the web build’s frame', () => {
  it('is named by the page’s fixed title, never by its address and its token', () => {
    const address =
      'https://intranet.varnox.ro/api/NavigateToUrlAndLogin?token=tok-student-andreea';
    const view = render(
      <EmbeddedWebView
        url={address}
        title="Avansare în an superior"
        onPageStarted={() => undefined}
        onPageFinished={() => undefined}
      />,
    );
    // The frame is a DOM element, not a component, so it is looked up by its tag name.
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.title).toBe('Avansare în an superior');
    expect(frame.props.src).toBe(address);
  });
});
