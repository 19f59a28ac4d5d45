import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { describeListScreenStates } from '@/global/testing/list_screen_states';
import { renderScreen } from '@/global/testing/render_screen';
import { textsOnScreen } from '@/global/testing/screen_queries';
import { urlOpenerStandIn } from '@/platform/linking';

import { RegulamentePage } from './RegulamentePage';

const fb = setUpFixtureBackend({ quiet: true });

const open = (language: 'ro' | 'en' = 'ro') =>
  renderScreen(<RegulamentePage />, { backendUrl: fb.url, language });

/**
 * These titles must match the fixture's entries exactly, because they are used both to find rows
 * and to filter the screen's texts.
 */
const CAZARE = 'Regulament de cazare în căminele universității';
const ACTIVITATE = 'Regulament privind activitatea profesională a studenților';
const ETICA = 'Code of ethics and professional deontology';

// The malformed entry has no `url`, which the schema requires.
describeListScreenStates(fb, {
  open: () => open(),
  path: 'api/getRegulamente',
  shownText: CAZARE,
  emptyMessage: 'Niciun regulament disponibil',
  malformed: [{ denumire: 'Fără adresă', data: '01.02.2024', limbaContinut: 'ro' }],
});

describe('RegulamentePage', () => {
  // `CAZARE` is expected in both languages, the other two titles in one each.
  it.each([
    ['ro', [CAZARE, ACTIVITATE]],
    ['en', [CAZARE, ETICA]],
  ] as const)(
    'lists in %s the files of that language and those of none, newest first',
    async (language, titles) => {
      open(language);
      await screen.findByText(CAZARE);
      // Filtering keeps screen order, so the comparison checks both which titles are shown and
      // their sequence.
      const shown = textsOnScreen().filter((t) => [CAZARE, ACTIVITATE, ETICA].includes(t));
      expect(shown).toEqual(titles);
      expect(screen.getByText('01.02.2024')).toBeTruthy();
    },
  );

  // The answer holds one file, but the language filter leaves none, and that must read as empty
  // rather than as a failure.
  it('shows the empty message when every file is in the other language', async () => {
    fb.override('GET', 'api/getRegulamente', {
      json: [
        {
          denumire: 'Doar română',
          data: '01.02.2024',
          url: 'https://www.varnox.ro/a.pdf',
          limbaContinut: 'ro',
        },
      ],
    });
    open('en');
    expect(await screen.findByText('No regulations available')).toBeTruthy();
  });

  // The entry also lacks `limbaContinut`, so it passes the language filter.
  it('lists a readable answer whatever its status', async () => {
    fb.override('GET', 'api/getRegulamente', {
      status: 500,
      json: [{ denumire: 'Regulament', data: '01.02.2024', url: 'https://www.varnox.ro/a.pdf' }],
    });
    open();
    expect(await screen.findByText('Regulament')).toBeTruthy();
  });

  it('opens a file outside the app without the warning', async () => {
    open();
    fireEvent.press(await screen.findByText(CAZARE));
    // Opening is asynchronous, since the opener is first asked whether it can handle the address.
    await waitFor(() =>
      expect(urlOpenerStandIn.opened).toEqual([
        'https://www.varnox.ro/documente/regulament_cazare.pdf',
      ]),
    );
    expect(screen.queryByText('Atenție')).toBeNull();
  });

  // In the first case the opener would accept the address, so only the scheme check can stop it.
  // In the second the scheme passes and the opener declines.
  it.each([
    ['a scheme other than http(s)', 'intent://open#Intent;scheme=settings;end', () => true],
    ['an address no app can open', 'https://www.varnox.ro/a.pdf', () => false],
  ])('does nothing for %s', async (_, url, canOpen) => {
    urlOpenerStandIn.setCanOpen(canOpen);
    fb.override('GET', 'api/getRegulamente', {
      json: [{ denumire: 'Regulament', data: '01.02.2024', url }],
    });
    open();
    fireEvent.press(await screen.findByText('Regulament'));
    await waitFor(() => expect(screen.getByText('Regulament')).toBeTruthy());
    expect(urlOpenerStandIn.opened).toEqual([]);
    // A refused address must also stay silent, with no error popup.
    expect(screen.queryByText('Eroare')).toBeNull();
  });
});
