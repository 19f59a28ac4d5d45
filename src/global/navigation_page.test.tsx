import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { NotificareFirebase } from '@/global/notificare_firebase';
import { notificationDataService } from '@/global/notification_data_service';
import { useRootAudioPlayer } from '@/global/hooks';
import { NavigationPage, type ShellScreens } from '@/global/navigation_page';
import { CARD_BUTTON_GAP, getItems, pageIndexOf } from '@/global/shell/custom_nav_bar';
import { preferences } from '@/global/preferences';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import type { StreamPlayer } from '@/platform/audio_player';
import { AppIcon } from '@/common/components/app_icons';

// The shell's feature pages stand in as texts: the shell decides only where they go.
const made: Record<string, number> = {};
function Counted({ name }: { name: string }) {
  // A page made once keeps its state; a remade page would count again.
  useState(() => {
    // The first mount finds no entry and stores 0 + 1 = 1; a second mount under the same name
    // would make it 2. Re-renders do not count, because React runs a state initialiser only on
    // mount.
    made[name] = (made[name] ?? 0) + 1;
  });
  return <Text>{`${name} page`}</Text>;
}
const radioPlayers: StreamPlayer[] = [];
const screens: ShellScreens = {
  dashboard: () => <Counted name="dashboard" />,
  notificari: () => <Counted name="notifications" />,
  radio: ({ audioPlayer }) => {
    // Recorded on each render, not once per mount, so a single entry also means the page was
    // rendered once.
    radioPlayers.push(audioPlayer);
    return <Counted name="radio" />;
  },
  showAboutDialog: () => Promise.resolve(),
};

function openShell(user: FixtureUser = 'student', pages: Partial<ShellScreens> = {}) {
  const Shell = () => (
    <NavigationPage audioPlayer={useRootAudioPlayer()} screens={{ ...screens, ...pages }} />
  );
  return renderScreen(<Shell />, { user });
}

const shown = (name: string) => screen.queryByText(`${name} page`);
const general = new NotificareFirebase('general', null);
const note = new NotificareFirebase('note', null);

// The icon font loads once; screens drawn after that do not re-render for it.
beforeAll(() => AppIcon.loadFont());
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The grades screen opened above the shell asks a back end these tests do not run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Writing null sends nothing down the stream. A payload left over here would choose the start
  // page of the next shell.
  notificationDataService.lastNotification = null;
  for (const key of Object.keys(made)) delete made[key];
  radioPlayers.length = 0;
});

describe('the pages', () => {
  it('opens on the dashboard and switches pages from the bar, keeping each page alive', () => {
    openShell();
    expect(shown('dashboard')).toBeTruthy();
    expect(shown('radio')).toBeNull();

    fireEvent.press(screen.getByLabelText('Notificări'));
    expect(shown('notifications')).toBeTruthy();
    // The dashboard is hidden, not unmounted: the query passes over hidden elements, and the
    // counts at the end of the test prove that it was not made again.
    expect(shown('dashboard')).toBeNull();
    fireEvent.press(screen.getByLabelText('Radio'));
    expect(shown('radio')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mai multe pagini'));
    expect(screen.getByText('Ieșire cont')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Acasă'));
    expect(shown('dashboard')).toBeTruthy();
    expect(made).toEqual({ dashboard: 1, radio: 1, notifications: 1 });
  });

  it('does nothing when the shown page is tapped again', () => {
    openShell();
    const home = screen.getByLabelText('Acasă');
    expect(home.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(home);
    expect(shown('dashboard')).toBeTruthy();
  });

  it("gives the radio page the root's one player", () => {
    const view = openShell();
    // No tab is pressed first: the radio page is already rendered, though hidden, while the
    // dashboard shows.
    expect(radioPlayers).toEqual([view.models.audioPlayer]);
  });

  it('shows the account instead of the radio for the test account', () => {
    openShell('test');
    expect(screen.queryByLabelText('Radio')).toBeNull();
    fireEvent.press(screen.getByLabelText('Detalii cont'));
    expect(screen.getByText('Cont Test')).toBeTruthy();
    // The account page takes the radio's slot when the shell builds its page list, so the radio
    // page is never created, not merely hidden.
    expect(radioPlayers).toHaveLength(0);
  });
});

describe('the bar', () => {
  it('maps its five positions on the four pages around the gap', () => {
    // Position 2 is the gap and has no page, so the positions after it shift down by one: 3 gives
    // page 2 and 4 gives page 3.
    expect([0, 1, 3, 4].map((position) => pageIndexOf(position, 5))).toEqual([0, 1, 2, 3]);
    expect(getItems(false).map((item) => item?.icon ?? null)).toEqual([
      'home',
      'radio',
      null,
      'bell',
      'view-dashboard',
    ]);
    expect(getItems(true)[1]).toMatchObject({ icon: 'account', routeName: '/detaliiCont' });
  });

  it.each<[FixtureUser, number]>([
    ['student', CARD_BUTTON_GAP],
    ['teacher', 0],
  ])('keeps the gap as a child of the %s bar, %p wide', (user, width) => {
    openShell(user);
    // Without a card button the gap shrinks to width 0 but stays in the tree.
    expect(screen.getByTestId('nav-bar-gap').props.style).toEqual({ width });
  });
});

describe('the card button', () => {
  // For a student the help page comes first while the stored version is unset or below 2; from 2
  // on, the card opens directly. The doctorand and dorm users go straight to the card even with no
  // version stored.
  it.each<[FixtureUser, number | null, string]>([
    ['student', null, 'help'],
    ['student', 0, 'help'],
    ['student', 1, 'help'],
    ['student', 2, '/cardVirtual'],
    ['student', 5, '/cardVirtual'],
    ['doctorand', null, '/cardVirtual'],
    ['dorm', null, '/cardVirtual'],
  ])('for the %s with help version %p opens %s', (user, version, opens) => {
    // A null version leaves the preference unset, which is a case of its own. The write is not
    // awaited, so its value must be readable by the time the button is pressed.
    if (version !== null) void preferences().setInt('card_help_version', version);
    const view = openShell(user);
    fireEvent.press(screen.getByLabelText('Card digital'));
    if (opens === 'help') {
      expect(view.navigation.calls).toEqual([
        { kind: 'push', route: '/cardVirtualHelp', params: { showRedirect: true } },
      ]);
    } else {
      expect(view.navigation.pushedRoutes()).toEqual([opens]);
    }
  });

  it('opens the card help page in the active language', async () => {
    const view = openShell('student');
    fireEvent.press(screen.getByLabelText('Card digital'));
    expect(
      await screen.findByText('Ce este cardul digital?', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(view.navigation.pushedRoutes()).toEqual(['/cardVirtualHelp']);
  });

  it.each<FixtureUser>(['teacher', 'sport'])('is not there for the %s', (user) => {
    openShell(user);
    expect(screen.queryByLabelText('Card digital')).toBeNull();
  });
});

describe('tapped notifications', () => {
  // Only "general" and a missing type lead to the notifications page. "orar" resembles a route
  // name, yet as a type it opens nothing and leaves the shell on the dashboard.
  it.each([
    ['general', 'notifications', general],
    ['without a type', 'notifications', new NotificareFirebase(null, 'open')],
    ['of another type', 'dashboard', new NotificareFirebase('orar', null)],
  ])(
    'one pending %s at start opens on the %s page, pushes nothing, and is cleared',
    async (_c, page, n) => {
      notificationDataService.lastNotification = n;
      // Lets the service's promise job finish while nobody listens, so the shell can learn of the
      // payload only by reading `lastNotification`.
      await act(() => Promise.resolve());
      const view = openShell();
      expect(shown(page)).toBeTruthy();
      expect(view.navigation.calls).toEqual([]);
      expect(notificationDataService.lastNotification).toBeNull();
    },
  );

  it('one about grades pending at start opens the grades screen above the dashboard', async () => {
    notificationDataService.lastNotification = note;
    await act(() => Promise.resolve());
    const view = openShell();
    expect(view.navigation.pushedRoutes()).toEqual(['/note']);
    expect(notificationDataService.lastNotification).toBeNull();
  });

  // The service picks its listeners at the moment of the write, when there are none, so the stream
  // never delivers this payload. The shell's effect finds that `lastNotification` differs from the
  // null it read at start and handles it there, once.
  it('one written while the shell was starting is not lost', async () => {
    let written = false;
    const view = openShell('student', {
      dashboard: () => {
        // Arrives after the shell read the pending payload, before it listens.
        if (!written) notificationDataService.lastNotification = note;
        // Without this flag a later render would write the payload again after the shell had
        // cleared it.
        written = true;
        return <Counted name="dashboard" />;
      },
    });
    await act(() => Promise.resolve());
    expect(view.navigation.pushedRoutes()).toEqual(['/note']);
    expect(notificationDataService.lastNotification).toBeNull();
  });

  it('a general one while running closes the screens above and slides to the notifications', async () => {
    const view = openShell();
    act(() => view.navigation.pushNamed('/harta'));
    act(() => {
      notificationDataService.lastNotification = general;
    });
    // The write only queues the delivery; the async `act` runs that job and applies the state
    // changes it causes.
    await act(() => Promise.resolve());
    expect(view.navigation.calls.at(-1)).toEqual({ kind: 'popToHome' });
    // The slide lasts 300 ms and the selected index changes only when it ends, so the bar is
    // checked after the dashboard has gone.
    await waitFor(() => expect(shown('dashboard')).toBeNull(), { timeout: 3000 });
    expect(shown('notifications')).toBeTruthy();
    expect(screen.getByLabelText('Notificări').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(notificationDataService.lastNotification).toBeNull();
  });

  it('one about grades while running opens the grades screen', async () => {
    const view = openShell();
    act(() => {
      notificationDataService.lastNotification = note;
    });
    await act(() => Promise.resolve());
    expect(view.navigation.pushedRoutes()).toEqual(['/note']);
  });

  it('stops listening when the shell is gone', async () => {
    const view = openShell();
    view.unmount();
    // Unmounting removed the shell's listener, so this write finds nobody to deliver to.
    notificationDataService.lastNotification = note;
    await Promise.resolve();
    expect(view.navigation.pushedRoutes()).toEqual([]);
  });
});
