import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { preferences } from '@/global/preferences';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { requestsInFlight } from '@/global/testing/requests';
import { waitUntil } from '@/global/testing/settle';
import { urlOpenerStandIn } from '@/platform/linking';

import { CardVirtualHelpPage } from './CardVirtualHelpPage';
import { ScanareCardHelpPage } from './ScanareCardHelpPage';

// A loaded machine can take more than a second to answer over loopback.
configure({ asyncUtilTimeout: 5000 });

/**
 * Only the scanner redirect test passes this backend's address to the renderer.
 */
const fb = setUpFixtureBackend({ quiet: true });

const heading = { fontSize: 18, fontWeight: '700' } as const;

/**
 * Taps the support address and returns the decoded body of the mail it composes. The opener is
 * called asynchronously, hence the wait. Exactly one opened address is expected, so the list must
 * be empty before the tap and a test can call this only once.
 */
async function mailBody(): Promise<string> {
  fireEvent.press(screen.getByText('suport.aplicatie@varnox.ro'));
  await waitFor(() => expect(urlOpenerStandIn.opened).toHaveLength(1));
  const url = new URL(urlOpenerStandIn.opened[0]!);
  expect(url.pathname).toBe('suport.aplicatie@varnox.ro');
  return url.searchParams.get('body') ?? '';
}

describe('the card help', () => {
  it('as the first step: its button stores the seen version and replaces itself by the card', async () => {
    const { navigation } = renderScreen(
      <CardVirtualHelpPage showRedirect headingStyle={heading} />,
    );
    expect(screen.getByText('Ce este cardul digital?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Arată-mi cardul'));
    // The page does not await its write, yet the value must be readable as soon as the press
    // returns, since navigation follows at once.
    expect(preferences().getInt('card_help_version')).toBe(2);
    expect(navigation.calls).toEqual([
      { kind: 'replace', route: '/cardVirtual', params: undefined },
    ]);
  });

  it('as plain help: no button, nothing written', async () => {
    renderScreen(<CardVirtualHelpPage showRedirect={false} headingStyle={heading} />);
    // The icons' font arrives a moment after the first drawing.
    await act(async () => undefined);
    expect(screen.queryByText('Arată-mi cardul')).toBeNull();
    // Null means the key was never written, so merely viewing the page as plain help does not
    // count it as seen.
    expect(preferences().getInt('card_help_version')).toBeNull();
  });

  it('mails support naming the first enrolment even when the second is selected', async () => {
    // The stored selection points at another enrolment on purpose: the expected text below names
    // the first one, which shows that the card mail ignores the selection.
    void preferences().setString('selected_faculty', '13');
    renderScreen(<CardVirtualHelpPage showRedirect={false} headingStyle={heading} />);
    expect(await mailBody()).toContain(
      'Popescu Andreea, Facultatea de Inginerie Electrică și Știința Calculatoarelor, ' +
        'specializarea Calculatoare, grupa 4LF341 și am întâmpinat',
    );
  });

  // The link is pressed directly here, because mailBody waits for an opened address and none is
  // expected when the opener refuses.
  it('says so when no mail app can open the address', async () => {
    urlOpenerStandIn.setCanOpen(() => false);
    renderScreen(<CardVirtualHelpPage showRedirect={false} headingStyle={heading} />);
    fireEvent.press(screen.getByText('suport.aplicatie@varnox.ro'));
    expect(
      await screen.findByText('Nu s-a putut deschide aplicația de mail implicită.'),
    ).toBeOnTheScreen();
  });

  it('collapses a section when its title is tapped', async () => {
    renderScreen(<CardVirtualHelpPage showRedirect={false} headingStyle={heading} />);
    // Sections start open, so a single tap closes this one, and its text must then leave the tree
    // rather than just be hidden from view.
    fireEvent.press(screen.getByText('Accesul în cămine'));
    await waitFor(() =>
      expect(screen.queryByText(/Glisează spre stânga deasupra cardului/)).toBeNull(),
    );
  });
});

describe('the scanner help', () => {
  it('its button stores the seen version and replaces itself by the scanner', async () => {
    const { navigation, unmount } = renderScreen(
      <ScanareCardHelpPage showRedirect headingStyle={heading} />,
      { user: 'teacher', backendUrl: fb.url },
    );
    fireEvent.press(screen.getByText('Scanează card'));
    expect(preferences().getInt('scanare_help_version')).toBe(2);
    expect(navigation.calls).toEqual([
      { kind: 'replace', route: '/scanareCard', params: undefined },
    ]);
    // The text belongs to the scanner page, so finding it shows that the replacement was really
    // drawn and not only recorded.
    expect(await screen.findByText('Niciun cod scanat')).toBeOnTheScreen();
    // Requests begun by the scanner page are allowed to finish before unmounting, so that no late
    // answer lands after the test has ended.
    await waitUntil('the scanner page to be answered', () => requestsInFlight() === 0);
    unmount();
  });

  // Each row holds the test's title, the signed-in user, the stored selection, the language and a
  // piece of the expected body.
  it.each<[string, FixtureUser, string | null, 'ro' | 'en', string]>([
    [
      'a student names the selected enrolment',
      'student',
      '13',
      'ro',
      'Popescu Andreea, Facultatea de Matematică și Informatică, specializarea Informatică aplicată, grupa 10LF232 și am',
    ],
    [
      'a student without a stored selection gets no enrolment part',
      'student',
      null,
      'ro',
      'Popescu Andreea și am întâmpinat următoare problemă la scanarea cardului folosind contul andreea.popescu@student.varnox.ro: ______________\n',
    ],
    [
      'a teacher, in English',
      'teacher',
      null,
      'en',
      'Ionescu Mihai and I encountered the following problem when scanning the card using the account mihai.ionescu@varnox.ro',
    ],
  ])('%s', async (_, user, selected, language, expected) => {
    // With null the preference stays unset, which is how the second row reaches a student mail
    // without an enrolment.
    if (selected !== null) void preferences().setString('selected_faculty', selected);
    renderScreen(<ScanareCardHelpPage showRedirect={false} headingStyle={heading} />, {
      user,
      language,
    });
    // The match is on a part of the body, so a row may stop mid-sentence, just after the words
    // that set it apart.
    expect(await mailBody()).toContain(expected);
  });
});
