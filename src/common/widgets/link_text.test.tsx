import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/global/testing/render_screen';
import { urlOpenerStandIn } from '@/platform/linking';

import { findLinks } from './link_text';
import { WidgetUtils } from './widget_utils';

describe('findLinks', () => {
  it.each([
    [
      'a sentence ending in an address with scheme and "www."',
      'Detalii pe https://www.varnox.ro/admitere.',
      [
        { text: 'Detalii pe ' },
        {
          text: 'varnox.ro/admitere',
          target: { kind: 'web', address: 'https://www.varnox.ro/admitere' },
        },
        { text: '.' },
      ],
    ],
    [
      'an address written with "www." and no scheme',
      'Vezi www.varnox.ro/orar',
      [
        { text: 'Vezi ' },
        {
          text: 'www.varnox.ro/orar',
          target: { kind: 'web', address: 'http://www.varnox.ro/orar' },
        },
      ],
    ],
    [
      'a bare domain',
      'varnox.ro/orar',
      [{ text: 'varnox.ro/orar', target: { kind: 'web', address: 'http://varnox.ro/orar' } }],
    ],
    [
      'an http address with port, query and fragment',
      'Intră pe http://intranet.varnox.ro:8080/a?b=1#x',
      [
        { text: 'Intră pe ' },
        {
          text: 'intranet.varnox.ro:8080/a?b=1#x',
          target: { kind: 'web', address: 'http://intranet.varnox.ro:8080/a?b=1#x' },
        },
      ],
    ],
    [
      'an "@" inside a web address',
      'Profil: https://social.varnox.ro/@radio',
      [
        { text: 'Profil: ' },
        {
          text: 'social.varnox.ro/@radio',
          target: { kind: 'web', address: 'https://social.varnox.ro/@radio' },
        },
      ],
    ],
    [
      'a mail address',
      'Scrie la secretariat@varnox.ro.',
      [
        { text: 'Scrie la ' },
        {
          text: 'secretariat@varnox.ro',
          target: { kind: 'mail', mailto: 'mailto:secretariat@varnox.ro' },
        },
        { text: '.' },
      ],
    ],
    [
      'numbers that look like domains',
      'Nota 9.50, sala 10.30',
      [{ text: 'Nota 9.50, sala 10.30' }],
    ],
    [
      'schemes the launcher refuses',
      'javascript:alert(1) ftp://a.ro',
      [{ text: 'javascript:alert(1) ftp://a.ro' }],
    ],
  ])('%s', (_case, text, parts) => {
    // Comparing the whole list also fixes the order of the parts and shows that no empty one is
    // left, as when a link starts or ends the text.
    expect(findLinks(text)).toEqual(parts);
  });
});

describe('WidgetUtils.linkifyText', () => {
  it('opens a web link as written, after the leave-the-app warning', async () => {
    renderScreen(WidgetUtils.linkifyText('Detalii pe https://www.varnox.ro/admitere.'));
    await act(async () => fireEvent.press(screen.getByText('varnox.ro/admitere')));
    expect(screen.getByText('Atenție')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Permite o singură dată')));
    expect(urlOpenerStandIn.opened).toEqual(['https://www.varnox.ro/admitere']);
  });

  it('hands a mail address to the mail app, without "http://" and without a warning', async () => {
    renderScreen(WidgetUtils.linkifyText('Scrie la secretariat@varnox.ro.'));
    await act(async () => fireEvent.press(screen.getByText('secretariat@varnox.ro')));
    // Mail targets go to trySendEmail instead of launchURL, so the warning dialog has no part in
    // this path.
    expect(screen.queryByText('Atenție')).toBeNull();
    expect(urlOpenerStandIn.opened).toEqual(['mailto:secretariat@varnox.ro']);
  });

  it('marks its links for screen readers', () => {
    renderScreen(WidgetUtils.linkifyText('Vezi www.varnox.ro sau scrie la a@varnox.ro'));
    // Only link parts get a nested Text with the link role; the words between them stay plain
    // strings of the outer Text and are not listed.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'www.varnox.ro',
      'a@varnox.ro',
    ]);
  });
});
