/*
 * Tests a single card tab from its request to the expiry of its code, with the fixture back end
 * answering over HTTP and the clock moved by hand. A test usually opens the tab with openTab,
 * waits for the drawn code with shownCode, which first gives the card a size, and then passes
 * seconds with ticks. The groups cover the countdown, the kinds of answer, the bar code, the
 * enlarged code and an answer that comes after closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { connectivityStandIn } from '@/platform/connectivity';

import type { CardType } from './card_virtual';
import { CardVirtualTab } from './CardVirtualTab';
import { buildSportPayload } from './sport_payload';

const fb = setUpFixtureBackend({ quiet: true });

// Under fake timers a wait's limit counts the clock the wait itself advances (50 ms a poll):
// a generous one lets a slow first answer over real HTTP arrive.
const answerWait = { timeout: 20_000 };

// The fake clock has to be in place before a tab is rendered, since a timer started earlier would
// be a real one that ticks cannot move.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The clock and the timers are the test's; the fixture back end's answers, the connectivity
  // test and promise jobs still run for real (the waits below advance the clock as they poll).
  jest.useFakeTimers({
    now: new Date(2026, 11, 26, 10, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
// Undone after each test, so the faked clock does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * The expiry callback is a mock handed back with the render result, so a test can count its calls
 * and check the type it was given.
 */
function openTab(type: CardType, user: FixtureUser = 'student', language: 'ro' | 'en' = 'ro') {
  const onExpired = jest.fn();
  const rendered = renderScreen(<CardVirtualTab type={type} onExpired={onExpired} />, {
    backendUrl: fb.url,
    user,
    language,
  });
  return { ...rendered, onExpired };
}

/** Lays the card out, as the device does, so the code gets its size. */
function layOut() {
  const card = screen.getByTestId('card-box');
  fireEvent(card, 'layout', { nativeEvent: { layout: { width: 320, height: 200, x: 0, y: 0 } } });
}

/**
 * Resolves to the text inside the QR code. The layout event comes first because the code is not
 * drawn until the card knows its size, and waiting without it would run into the time limit. The
 * text is read from the component's value prop, as a drawn QR code has no text to search for.
 */
async function shownCode(): Promise<string> {
  layOut();
  await screen.findByTestId('card-code', undefined, answerWait);
  return screen.UNSAFE_getByType(QRCode).props.value as string;
}

/**
 * Joins the two fields as drawn, so the expected strings keep their leading zeros, as in "01:30".
 */
const countdown = () =>
  `${screen.getByTestId('countdown-minutes').props.children}:${screen.getByTestId('countdown-seconds').props.children}`;

/**
 * One tick is one second of the fake clock; act lets the state updates of those ticks finish
 * before the next check.
 */
const ticks = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('the countdown', () => {
  it('shows 01:30 at once, 00:00 after 90 ticks, and expires once at the 91st', async () => {
    const { onExpired } = openTab('STUDENT');
    expect(await shownCode()).toBe('STUD-andreea.popescu-7F3A');
    expect(countdown()).toBe('01:30');
    // The 90 seconds of validity are used up here, yet 00:00 is still a shown value and the code
    // has not expired. Expiry belongs to the next tick.
    await ticks(90);
    expect(countdown()).toBe('00:00');
    expect(onExpired).not.toHaveBeenCalled();
    await ticks(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(onExpired).toHaveBeenCalledWith('STUDENT');
    expect(screen.getByText('Codul a expirat')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-code')).toBeNull();
    // Further seconds must not report the same expiry again; the page would show its snack bar
    // once more for each call.
    await ticks(10);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('takes the time spent in the background off when no tick came meanwhile', async () => {
    openTab('STUDENT');
    await shownCode();
    // Takes the handler that was registered last with the mocked AppState, here the one of the tab
    // just opened, so the test can play the app going away and coming back.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (
      s: AppStateStatus,
    ) => void;
    await ticks(10);
    act(() => listener('background'));
    // Away for 60 s with the timers stopped, as a paused app is.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => listener('active'));
    // From 90 seconds, 10 went by as ticks and 60 while away, which leaves 20.
    expect(countdown()).toBe('00:20');
  });

  it('counts only the ticks when they went on while away', async () => {
    openTab('STUDENT');
    await shownCode();
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (
      s: AppStateStatus,
    ) => void;
    act(() => listener('background'));
    // This time the timers keep firing in the background, so the 30 seconds are already counted
    // when the app returns. 90 less 30 gives 01:00; taking the time away off as well would give
    // 00:30.
    await ticks(30);
    act(() => listener('active'));
    expect(countdown()).toBe('01:00');
  });

  it('starts again from the new answer at "Generate a new code"', async () => {
    openTab('STUDENT');
    await shownCode();
    await ticks(50);
    // 90 less 50 seconds. The later return to 01:30 can therefore only come from a restarted
    // countdown.
    expect(countdown()).toBe('00:40');
    fireEvent.press(screen.getByText('Generează un cod nou'));
    await waitFor(() => expect(countdown()).toBe('01:30'), answerWait);
    // One request from opening the tab and one from the button: the new code is fetched, not taken
    // from the earlier answer.
    expect(fb.requests.filter((r) => r.pathname === 'api/getCardVirtual')).toHaveLength(2);
  });
});

describe('the answers', () => {
  // Two kinds of outcome: an error status and a body that fails to parse both show the connection
  // panel, while a readable answer without a code shows "not allowed". None of them may start a
  // countdown.
  it.each([
    ['500', { status: 500, json: {} }, 'Nu s-a putut realiza conexiunea cu serverul'],
    [
      'an answer that does not read',
      { status: 200, json: { Token: 5 } },
      'Nu s-a putut realiza conexiunea cu serverul',
    ],
    ['200 without a code', { status: 200, json: { Username: 'x' } }, 'Nu este permis'],
  ])('%s', async (_, answer, panel) => {
    fb.override('GET', 'api/getCardVirtualPaxton', answer);
    openTab('CAMIN');
    expect(await screen.findByText(panel, undefined, answerWait)).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown-minutes')).toBeNull();
  });

  // The sign-out happens as a result of the answer itself, so the tab has to go on drawing without
  // a user; it then shows the failure panel.
  it('a 401 signs the user out and shows the panel', async () => {
    fb.override('GET', 'api/getCardVirtualPaxton', { status: 401 });
    const { auth } = openTab('CAMIN');
    expect(
      await screen.findByText('Nu s-a putut realiza conexiunea cu serverul', undefined, answerWait),
    ).toBeOnTheScreen();
    expect(auth.user).toBeNull();
  });

  it('without a connection the sport card shows the offline code, no countdown, button on', async () => {
    // Set before the tab opens, because the tab loads its code as soon as it is made.
    connectivityStandIn.setOnline(false);
    openTab('PREZENTA_SPORT');
    // The offline code is built from the username with an empty token. The button stays enabled so
    // that the student can ask again once there is a connection.
    expect(await shownCode()).toBe(buildSportPayload('', 'andreea.popescu@student.varnox.ro'));
    expect(fb.requests).toHaveLength(0);
    expect(screen.queryByTestId('countdown-minutes')).toBeNull();
    expect(screen.getByRole('button', { name: 'Generează un cod nou' })).toBeEnabled();
  });

  it('the sport card online carries its token and the username', async () => {
    openTab('PREZENTA_SPORT');
    expect(await shownCode()).toBe(
      buildSportPayload('SPORT-andreea.popescu-21C0', 'andreea.popescu@student.varnox.ro'),
    );
  });

  it('an expired student card shows the red status line and the server reason', async () => {
    // The answer carries messages but no code, which makes it a refusal and not a failed fetch.
    // The test runs in English, so the En texts are the ones expected.
    fb.override('GET', 'api/getCardVirtual', {
      json: {
        MesajValabilitate: { Ro: 'Card expirat la 30.09.2026', En: 'Card expired on 30.09.2026' },
        MesajSuplimentar: { Tip: 'CARD_EXPIRAT', Ro: 'Reînnoiește viza', En: 'Renew the visa' },
      },
    });
    openTab('STUDENT', 'student', 'en');
    expect(await screen.findByText('Not allowed', undefined, answerWait)).toBeOnTheScreen();
    expect(screen.getByText('Card expired on 30.09.2026')).toBeOnTheScreen();
    expect(screen.getByText('Renew the visa')).toBeOnTheScreen();
  });

  it('the dormitory card names the accommodation and asks to come closer', async () => {
    openTab('CAMIN', 'dorm');
    expect(
      await screen.findByText('Cazat la: Căminul 2, camera 214', undefined, answerWait),
    ).toBeOnTheScreen();
    expect(screen.getByText('Apropiați telefonul de scanner')).toBeOnTheScreen();
    expect(screen.getByText('Card Digital CĂMIN')).toBeOnTheScreen();
  });
});

it('draws the library card as a Code 39 bar code with its text under the bars', async () => {
  openTab('BIBLIOTECA');
  // Lays the card out by hand, since shownCode looks for a QR code and this card draws bars.
  layOut();
  expect(await screen.findByTestId('code39-bars', undefined, answerWait)).toBeOnTheScreen();
  expect(screen.getByText('BIB-ANDREEAPOPESCU')).toBeOnTheScreen();
  expect(screen.getByText('Card Digital BIBLIOTECĂ')).toBeOnTheScreen();
});

describe('the enlarged code', () => {
  it('closes by itself once the time left at the tap has passed', async () => {
    openTab('STUDENT');
    await shownCode();
    // Leaves 90 - 85 = 5 seconds on the countdown at the moment of the tap.
    await ticks(85);
    fireEvent.press(screen.getByTestId('card-code'));
    expect(
      await screen.findByLabelText('Codul cardului mărit', undefined, answerWait),
    ).toBeOnTheScreen();
    // Five seconds were left.
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByLabelText('Codul cardului mărit')).toBeOnTheScreen();
    // Six seconds after the tap, one more than were left, the enlarged code has to be gone.
    act(() => jest.advanceTimersByTime(3_000));
    await waitFor(() => expect(screen.queryByLabelText('Codul cardului mărit')).toBeNull());
  });

  // A European card with an expiry date but no countdown passes no remaining time to the enlarged
  // view, so there is nothing to close it by itself.
  it('stays without a countdown until dismissed', async () => {
    fb.override('GET', 'api/getCardEuropean', {
      json: { EuropeanStudentCardNumber: 'E-1', ExpiryDate: '2027-09-30T00:00:00' },
    });
    openTab('EUROPEAN');
    expect(await shownCode()).toBe('E-1');
    expect(screen.getByText('Data Expirarii 2027-09-30')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-code'));
    expect(
      await screen.findByLabelText('Codul cardului mărit', undefined, answerWait),
    ).toBeOnTheScreen();
    // Ten minutes would have closed any view that still had a timer; the press below needs it to
    // be open.
    act(() => jest.advanceTimersByTime(10 * 60_000));
    fireEvent.press(screen.getByLabelText('Codul cardului mărit'));
    await waitFor(() => expect(screen.queryByLabelText('Codul cardului mărit')).toBeNull());
  });
});

it('drops an answer that arrives after the tab has closed', async () => {
  fb.override('GET', 'api/getCardVirtual', { delayMs: 200 });
  const { unmount, onExpired } = openTab('STUDENT');
  // The request must have reached the back end before the unmount, or there would be no late
  // answer to drop.
  await waitFor(() => expect(fb.requests).toHaveLength(1), answerWait);
  unmount();
  // The delayed answer comes; nothing of the closed tab is left to change or to count down.
  await act(async () => {
    jest.advanceTimersByTime(300);
    // Gives the real event loop a turn, as the answer travels over HTTP and not by the fake clock.
    await new Promise((resolve) => setImmediate(resolve));
  });
  // Well past the 91 ticks at which a countdown would have expired, had the late answer started
  // one.
  act(() => jest.advanceTimersByTime(120_000));
  expect(onExpired).not.toHaveBeenCalled();
});
