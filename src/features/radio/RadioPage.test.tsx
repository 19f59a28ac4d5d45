import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { radioInfo } from '../../../fixture-backend/data/campus';
import { fakeOnly } from '@/global/testing/clock';
import { requestsInFlight } from '@/global/testing/requests';
import { useRootAudioPlayer } from '@/global/hooks';
import { NavigationPage, type ShellScreens } from '@/global/navigation_page';
import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';
import { audioPlayerStandIn, type StreamPlayer } from '@/platform/audio_player';
import { urlOpenerStandIn } from '@/platform/linking';
import { webViewStandIn } from '@/platform/web_view';

import { RadioPage } from './RadioPage';
import { AppIcon } from '@/common/components/app_icons';

const fb = setUpFixtureBackend({ quiet: true });
beforeAll(() => AppIcon.loadFont());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Tests that fake the interval do not restore it themselves. Done here, it also happens after a
// failed expectation, so the next test does not start with a frozen poll.
afterEach(() => jest.useRealTimers());

/**
 * Compared as exact text with the calls the player recorded, so it must match the address the page
 * plays.
 */
const STREAM = 'http://radio.varnox.ro:8000';
const INFO = 'api/getRadioInfo';
/**
 * The expected counts are absolute (1, 2, 3), so they hold only if the request log starts empty in
 * each test.
 */
const polls = () => fb.requests.filter((r) => r.path === INFO).length;

/** The radio screen in route or tab mode, with the root's player. */
function open(isTab: boolean) {
  // The player comes from a hook, which may only run while a component renders, hence this small
  // wrapper.
  const Radio = () => <RadioPage audioPlayer={useRootAudioPlayer()} isTab={isTab} />;
  const shown = renderScreen(<Radio />, { backendUrl: fb.url });
  return { ...shown, player: shown.models.audioPlayer as StreamPlayer };
}
/**
 * Looked up at each use, not once at load. The "!" is no runtime check: with no player created
 * yet, the result is undefined.
 */
const standIn = () => audioPlayerStandIn.players[0]!;
/** The first answer is on screen: nothing of the opening is left on its way. */
const onAirShown = () => screen.findAllByLabelText(radioInfo.content_info);

/** Only the poll's interval is fake; requests and the rest of the screen run for real. */
const fakeInterval = () => fakeOnly(['setInterval', 'clearInterval']);
/**
 * Interval callbacks that fall due run synchronously inside act. The answers to requests they
 * start come later and have to be waited for with `until`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Waits, on the real clock, until `check` passes. Testing Library's own waitFor takes the fake
 * interval for fake timers everywhere and would not let the fixture back end's answers in.
 */
async function until(check: () => void, timeoutMs = 4000): Promise<void> {
  // Date.now and setTimeout must stay real in this loop: a frozen clock would never reach the
  // limit, and a frozen timer would never resume it.
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // The limit is looked at only after a failed check, so `check` runs at least once.
      // Rethrowing its own error makes a timeout report the expectation that was not met.
      if (Date.now() - start > timeoutMs) throw error;
    }
    // Gives the event loop 20 ms inside act, so answers arriving meanwhile are applied and
    // rendered before the next check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

describe('what is on air', () => {
  it('asks when the screen opens and every 10 seconds, and stops when it closes', async () => {
    // Must come before the page is rendered: an interval created with the real setInterval would
    // not move with `advance`.
    fakeInterval();
    const shown = open(false);
    // A poll that falls due while the last answer is still on its way is skipped: each step
    // waits for the answer before the clock moves on.
    const answered = () => until(() => expect(requestsInFlight()).toBe(0));
    await until(() => expect(polls()).toBe(1));
    await answered();
    // The two steps bracket the period: after 9,999 ms there is still one request, and 1 ms later,
    // at 10,000, the second goes out.
    advance(9_999);
    await act(async () => undefined);
    expect(polls()).toBe(1);
    advance(1);
    await until(() => expect(polls()).toBe(2));
    await answered();
    advance(10_000);
    await until(() => expect(polls()).toBe(3));
    shown.unmount();
    // Six periods pass after the unmount, so an interval left running would push the count beyond
    // three.
    advance(60_000);
    await act(async () => undefined);
    expect(polls()).toBe(3);
  });

  it('shows the default line until the first answer, then the line and the hosts', async () => {
    fb.override('GET', INFO, { delayMs: 300, once: true });
    open(true);
    expect(screen.getByLabelText('Radioul studenției tale')).toBeTruthy();
    expect(await screen.findByLabelText(radioInfo.content_info)).toBeTruthy();
    expect(screen.getByLabelText(radioInfo.live_show_moderatori)).toBeTruthy();
  });

  // Each row gives the end of the test's title, the second answer, and the station line expected
  // after it. In the "not text" row the station line is a number, and the valid host text beside
  // it must be dropped too: one bad field rejects the whole answer.
  it.each([
    [
      'without hosts: the hosts line stays',
      { json: { content_info: 'Melodia nouă' } },
      'Melodia nouă',
    ],
    [
      'with null texts: both lines stay',
      { json: { content_info: null, live_show_moderatori: null } },
      radioInfo.content_info,
    ],
    [
      'not text: nothing of it is shown',
      { json: { content_info: 12, live_show_moderatori: 'Alt moderator' } },
      radioInfo.content_info,
    ],
    [
      'an error status: nothing changes',
      { status: 500, json: { content_info: 'Eroare' } },
      radioInfo.content_info,
    ],
    ['no answer: nothing changes', { drop: true }, radioInfo.content_info],
  ])('takes a later answer %s', async (_, answer, onAir) => {
    fakeInterval();
    open(true);
    await until(() => expect(screen.getByLabelText(radioInfo.content_info)).toBeTruthy());
    // Set only once the first answer is on screen, so that it meets the second poll. The first
    // answer supplies the lines that most rows expect to stay.
    fb.override('GET', INFO, answer);
    advance(10_000);
    await until(() => expect(polls()).toBe(2));
    // The answer has been applied (or dropped) once the next request's outcome is on screen.
    await until(() => expect(screen.getByLabelText(onAir)).toBeTruthy());
    // The hosts of the first answer must survive in all five rows, even in the first, where the
    // station line changes.
    expect(screen.getByLabelText(radioInfo.live_show_moderatori)).toBeTruthy();
    expect(screen.queryByLabelText('Alt moderator')).toBeNull();
  });

  it('shows a spinner for an empty line, and no hosts line before hosts arrive', async () => {
    fb.override('GET', INFO, { json: { content_info: '' } });
    open(true);
    expect(await screen.findByLabelText('Se încarcă')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Radioul studenției tale')).toBeNull());
    // Unlike in the table above, no earlier answer has brought any hosts, so there is no line to
    // keep.
    expect(screen.queryByLabelText(radioInfo.live_show_moderatori)).toBeNull();
  });
});

describe('the player', () => {
  it('plays and pauses the stream, following the player', async () => {
    open(true);
    await onAirShown();
    fireEvent.press(screen.getByLabelText('Pornește radioul'));
    expect(standIn().calls).toEqual([`play ${STREAM}`]);
    fireEvent.press(await screen.findByLabelText('Oprește radioul'));
    // The recorded calls accumulate, so comparing the whole list also catches a stream started
    // twice.
    expect(standIn().calls).toEqual([`play ${STREAM}`, 'pause']);
    expect(await screen.findByLabelText('Pornește radioul')).toBeTruthy();
  });

  it('shows a spinner, with no button, while the stream loads', async () => {
    open(true);
    await onAirShown();
    // The state is set from the player's side, without a press, to show that the button follows
    // the player's status.
    act(() => standIn().set({ state: 'loading', url: STREAM }));
    expect(screen.queryByLabelText('Pornește radioul')).toBeNull();
    expect(screen.queryByLabelText('Oprește radioul')).toBeNull();
    expect(screen.getAllByLabelText('Se încarcă').length).toBeGreaterThan(0);
    act(() => standIn().set({ state: 'playing', url: STREAM }));
    expect(screen.getByLabelText('Oprește radioul')).toBeTruthy();
  });
});

describe('auto-play', () => {
  it.each([
    ['never stored: on', undefined, true],
    ['stored on', true, true],
    ['stored off', false, false],
  ])('"/radio" with the preference %s', async (_, stored, plays) => {
    // Written before the screen opens, because auto-play is decided from the stored value.
    // Undefined writes nothing, which leaves the default to be tested.
    if (stored !== undefined) await preferences().setBool('radio_auto_play', stored);
    open(false);
    await onAirShown();
    const tile = screen.getByRole('switch', { name: 'Auto-play' });
    expect(tile.props.accessibilityState).toEqual({ checked: plays });
    expect(standIn().calls).toEqual(plays ? [`play ${STREAM}`] : []);
  });

  it('never plays by itself on the shell’s page, and has no switch there', async () => {
    // Switched on explicitly, so the silence checked below comes from tab mode and not from the
    // preference.
    await preferences().setBool('radio_auto_play', true);
    open(true);
    await onAirShown();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(standIn().calls).toEqual([]);
  });

  it('stores the opposite value when the tile is pressed', async () => {
    open(false);
    await onAirShown();
    // Nothing was stored beforehand, so the switch starts from its default, on, and a single press
    // has to store false.
    fireEvent.press(screen.getByRole('switch', { name: 'Auto-play' }));
    expect(preferences().getBool('radio_auto_play')).toBe(false);
    expect(screen.getByRole('switch', { name: 'Auto-play' }).props.accessibilityState).toEqual({
      checked: false,
    });
  });
});

describe('the links', () => {
  it('opens the social pages in the app without the warning, the site after it, and the mail', async () => {
    const shown = open(true);
    await onAirShown();
    fireEvent.press(screen.getByLabelText('Pagina de Facebook a radioului'));
    await waitFor(() =>
      expect(webViewStandIn.current().url).toBe('https://www.facebook.com/radiocampusmorvalia'),
    );
    // The web view lies over the radio page, so it is closed before the next link is pressed.
    act(() => shown.navigation.pop());
    fireEvent.press(await screen.findByLabelText('Site-ul radioului'));
    // The site link waits for this one-time permission; the social page above reached the web view
    // without such a step.
    fireEvent.press(await screen.findByText('Permite o singură dată'));
    await waitFor(() => expect(urlOpenerStandIn.opened).toEqual(['http://radio.varnox.ro/']));
    fireEvent.press(screen.getByLabelText('Trimite un e-mail radioului'));
    await waitFor(() =>
      expect(urlOpenerStandIn.opened).toEqual([
        'http://radio.varnox.ro/',
        'mailto:radio@varnox.ro',
      ]),
    );
  });
});

describe('the shell’s radio page and "/radio"', () => {
  // Only the radio entry matters here. It takes the player the shell hands it and does not call
  // the hook itself.
  const pages: ShellScreens = {
    dashboard: () => <Text>dashboard page</Text>,
    notificari: () => <Text>notifications page</Text>,
    radio: ({ audioPlayer }) => <RadioPage audioPlayer={audioPlayer} isTab />,
    showAboutDialog: () => Promise.resolve(),
  };

  it('share the one player: opening "/radio" keeps the stream, closing it leaves the page working', async () => {
    const Shell = () => <NavigationPage audioPlayer={useRootAudioPlayer()} screens={pages} />;
    const shown = renderScreen(<Shell />, { backendUrl: fb.url });
    fireEvent.press(screen.getByLabelText('Radio'));
    await onAirShown();
    fireEvent.press(screen.getByLabelText('Pornește radioul'));
    // Held from before the route is pushed, so the later checks concern the very player the
    // shell's page started.
    const player = audioPlayerStandIn.players[0]!;
    expect(audioPlayerStandIn.players).toHaveLength(1);

    act(() => shown.navigation.pushNamed('/radio'));
    expect(await screen.findByRole('switch', { name: 'Auto-play' })).toBeTruthy();
    // Auto-play is on, but the same stream already plays: it is not started again.
    expect(player.calls).toEqual([`play ${STREAM}`]);
    expect(screen.getByLabelText('Oprește radioul')).toBeTruthy();

    act(() => shown.navigation.pop());
    // Only the route's page has the switch, so its absence shows that the route has closed.
    await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
    expect(player.status().state).toBe('playing');
    // Pausing and playing again from the shell's page shows that closing the route neither stopped
    // nor detached the shared player.
    fireEvent.press(screen.getByLabelText('Oprește radioul'));
    expect(player.calls).toEqual([`play ${STREAM}`, 'pause']);
    fireEvent.press(await screen.findByLabelText('Pornește radioul'));
    expect(player.calls.at(-1)).toBe(`play ${STREAM}`);
  });
});
