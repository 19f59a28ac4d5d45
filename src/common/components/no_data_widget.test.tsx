import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { WidgetUtils } from '@/common/widgets/widget_utils';
import { renderScreen } from '@/global/testing/render_screen';
import { connectivityStandIn } from '@/platform/connectivity';
import { webViewStandIn } from '@/platform/web_view';

import { NO_DATA_TEST_LIMIT_MS, NoDataWidget } from './no_data_widget';

/**
 * Built from two translated sentences, each closed by a full stop, with a line break between them;
 * the match covers the whole text.
 */
const SERVER_DOWN =
  'Nu s-a putut realiza conexiunea cu serverul.\nAcest mesaj poate apărea din cauza faptului că ' +
  'platforma Intranet nu funcționează momentan.';

describe('NoDataWidget', () => {
  it('shows the message of an empty answer, without buttons even when it could retry', async () => {
    renderScreen(
      <NoDataWidget
        noConnection={false}
        message="Nicio grupă disponibilă"
        icon="account-group"
        onRetry={jest.fn()}
      />,
    );
    expect(await screen.findByText('Nicio grupă disponibilă')).toBeOnTheScreen();
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
    expect(screen.queryByText('VERIFICĂ INTRANET')).toBeNull();
  });

  // Columns: case name, online, whether onRetry is given, expected text, expected buttons. The
  // intranet button depends on being online and the retry button on onRetry, so the four rows
  // cover each combination.
  it.each([
    ['offline, with retry', false, true, 'Nu există o conexiune la internet', ['REÎNCEARCĂ']],
    ['offline, without retry', false, false, 'Nu există o conexiune la internet', []],
    ['online, with retry', true, true, SERVER_DOWN, ['VERIFICĂ INTRANET', 'REÎNCEARCĂ']],
    ['online, without retry', true, false, SERVER_DOWN, ['VERIFICĂ INTRANET']],
  ])('after a failed request, %s', async (_case, online, retry, text, buttons) => {
    connectivityStandIn.setOnline(online);
    renderScreen(
      <NoDataWidget
        noConnection
        message="unused"
        icon="calendar"
        onRetry={retry ? jest.fn() : undefined}
      />,
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Filtering keeps the order of this list, so the expected arrays must follow it; the order on
    // screen is not checked.
    const shown = ['VERIFICĂ INTRANET', 'REÎNCEARCĂ'].filter((b) => screen.queryByText(b) !== null);
    expect(shown).toEqual(buttons);
  });

  it('TRY AGAIN runs the retry', async () => {
    const onRetry = jest.fn();
    renderScreen(<NoDataWidget noConnection message="" icon="calendar" onRetry={onRetry} />, {
      language: 'en',
    });
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('CHECK INTRANET opens the intranet in the in-app web page', async () => {
    renderScreen(<NoDataWidget noConnection message="" icon="calendar" />, { language: 'en' });
    const button = await screen.findByText('CHECK INTRANET');
    await act(async () => fireEvent.press(button));
    expect(await screen.findByText('Intranet Platform')).toBeOnTheScreen();
    // The address comes from the intranetBase setting, passed as the route's url parameter.
    expect(webViewStandIn.current().url).toBe('https://intranet.varnox.ro');
  });

  it('counts a connectivity test that never answers as offline, so the panel is not left blank', async () => {
    // Fake timers must be in place before rendering, since the panel starts its time limit on
    // mount.
    jest.useFakeTimers();
    try {
      jest
        .spyOn(ConnectivityUtils, 'testConnectivity')
        .mockReturnValue(new Promise(() => undefined));
      renderScreen(<NoDataWidget noConnection message="" icon="calendar" />);
      expect(screen.queryByText('Nu există o conexiune la internet')).toBeNull();
      // The limit resolves the wait to false, which reads as not connected. The async act also
      // lets the promise callbacks run and set the state before the next check.
      await act(async () => jest.advanceTimersByTime(NO_DATA_TEST_LIMIT_MS));
      expect(screen.getByText('Nu există o conexiune la internet')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('shows the error of a connectivity test that fails otherwise', async () => {
    // An Error passes through the time-limit wrapper unchanged, so its type and message reach the
    // panel after the translated prefix.
    jest.spyOn(ConnectivityUtils, 'testConnectivity').mockRejectedValue(new TypeError('bad host'));
    try {
      renderScreen(<NoDataWidget noConnection={false} message="Nimic" icon="calendar" />);
      expect(await screen.findByText('Eroare: TypeError: bad host')).toBeOnTheScreen();
      // The error takes the place of the whole panel, even though the request itself was answered.
      expect(screen.queryByText('Nimic')).toBeNull();
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('can be pulled to refresh inside a refresh layout only when it shows an empty result', async () => {
    const onRefresh = jest.fn(() => Promise.resolve());
    const { rerender } = renderScreen(
      WidgetUtils.getRefreshLayout(
        <NoDataWidget noConnection={false} message="Nimic" icon="calendar" scrollable />,
        onRefresh,
      ),
    );
    await screen.findByText('Nimic');
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Unmounts the first panel before the second is rendered; from then on screen refers to the
    // second.
    rerender(<></>);

    renderScreen(
      WidgetUtils.getRefreshLayout(
        <NoDataWidget noConnection message="Nimic" icon="calendar" scrollable />,
        onRefresh,
      ),
    );
    await screen.findByText(SERVER_DOWN);
    // A failed request takes the plain view branch even with scrollable set, so the layout's
    // refresh control is not attached.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
