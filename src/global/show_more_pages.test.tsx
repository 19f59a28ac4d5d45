/*
 * Renders the "more pages" screen for several kinds of user and checks which entries each one
 * gets, in what order, and what a press leads to. The expected lists are built from shared blocks
 * and compared whole, so a missing, extra or moved entry fails the test. Presses are judged by the
 * navigation record of the rendered view, the stored help version, the dialog mock or the
 * session's user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preferences } from '@/global/preferences';
import { ShowMorePages } from '@/global/show_more_pages';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { AppIcon } from '@/common/components/app_icons';
import { UserBuilder } from '@/global/models/user_builder';

beforeAll(() => AppIcon.loadFont());
// Sign-out posts to a back end these tests do not run; it signs out all the same.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * One mock serves the whole file; the expected call count of one holds because a single test
 * presses "About app".
 */
const showAboutDialog = jest.fn(() => Promise.resolve());

function openMorePages(user: FixtureUser = 'student', language: 'ro' | 'en' = 'en') {
  return renderScreen(<ShowMorePages showAboutDialog={showAboutDialog} />, { user, language });
}

const headings = () => screen.getAllByRole('header').map((h) => String(h.props.children));
/**
 * Reads each button as the joined texts inside it, in tree order, and drops those without text, so
 * an icon-only button does not upset the expected lists.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((b) =>
      within(b)
        .queryAllByText(/./)
        .map((t) => String(t.props.children))
        .join(''),
    )
    .filter((label) => label !== '');

const CAMPUS = [
  'Canteen menu',
  'University map',
  'Radio Campus Morvalia',
  'Counseling',
  'Student Digital Card Scanner',
  'Schedule Classrooms',
];
/**
 * Six campus entries and seven more; with the student's nine tiles in front, that makes 22
 * buttons.
 */
const COMMON = [
  ...CAMPUS,
  'Regulations',
  'Useful documents',
  "Student's guide",
  'Account details',
  'Preferences',
  'About app',
  'Logout',
];

describe('the lists by role', () => {
  it('gives a student the faculty and opportunity sections first', () => {
    openMorePages('student');
    // Outside the shell the title is the stack bar's, not a text of the page.
    expect(headings()).toEqual(['Faculty', 'Opportunities', 'Campus', 'Document', 'Useful']);
    expect(buttons()).toEqual([
      'Schedule',
      'Results',
      'Exam scheduling',
      'News',
      'My fees',
      'Secretariat Announcements',
      'Sport Attendance',
      'Erasmus+ Mobilities',
      'Practice',
      ...COMMON,
    ]);
  });

  it.each<[FixtureUser, string[]]>([
    ['doctorand', []],
    // Allowed to send, a teacher, with a teacher id.
    ['teacher', ['New notification', 'Exam scheduling', 'My groups']],
    // A dormitory administrator, not a teacher.
    ['dorm', []],
  ])('gives the %s the tiles %p, then the common sections', (user, tiles) => {
    openMorePages(user);
    expect(headings()).toEqual(['Campus', 'Document', 'Useful']);
    expect(buttons()).toEqual([...tiles, ...COMMON]);
  });

  // These cases separate role, permission and id. Without an id the teacher loses "Exam
  // scheduling" but keeps "My groups"; with id 9 but no teacher role neither appears, and the
  // permission alone gives "New notification".
  it.each([
    // A teacher may always send notifications.
    [
      'a teacher without a teacher id',
      ['Cadru Didactic'],
      false,
      null,
      ['New notification', 'My groups'],
    ],
    [
      'a staff member allowed to send, not a teacher',
      ['AccesCamine'],
      true,
      9,
      ['New notification'],
    ],
  ])('gives %s only %p', (_who, roles, permit, idProfesor, tiles) => {
    const { auth } = openMorePages('teacher');
    // Swaps the user under the mounted screen; act applies the resulting re-render before the
    // buttons are read.
    act(() => {
      auth._startWith(
        UserBuilder.buildUser({
          UserInfo: {
            token: 't',
            username: 'x@varnox.ro',
            nume: 'X',
            prenume: 'Y',
            permitereTrimitereNotificare: permit,
            idProfesor,
          },
          Roles: roles,
        }),
      );
      auth.notifyListeners();
    });
    expect(buttons()).toEqual([...tiles, ...COMMON]);
  });

  it('leaves the radio out for the test account', () => {
    openMorePages('test');
    expect(buttons()).not.toContain('Radio Campus Morvalia');
    // Shows that the list was drawn, so the radio is not missing merely because the page is empty.
    expect(buttons()).toContain('Counseling');
  });

  it('opens each page card by its route', () => {
    const view = openMorePages('student', 'ro');
    for (const label of ['Orar', 'Radio Campus Morvalia', 'Detalii cont']) {
      fireEvent.press(screen.getByText(label));
      // Brings the list back for the next label; going back does not erase recorded pushes, so all
      // three routes are expected at the end.
      act(() => view.navigation.popToHome());
    }
    expect(view.navigation.pushedRoutes()).toEqual(['/orar2', '/radio', '/detaliiCont']);
  });
});

describe('the other entries', () => {
  // The rows sit around the threshold of 2: an unset version, 0 and 1 are below it and lead to the
  // help page, while 2 and the higher 3 count as seen.
  it.each([
    [null, 'help'],
    [0, 'help'],
    [1, 'help'],
    [2, '/scanareCard'],
    [3, '/scanareCard'],
  ])('with scanner help version %p, the scanner card opens %s', (version, opens) => {
    if (version !== null) void preferences().setInt('scanare_help_version', version);
    const view = openMorePages('teacher');
    fireEvent.press(screen.getByText('Student Digital Card Scanner'));
    if (opens === 'help') {
      expect(view.navigation.calls).toEqual([
        { kind: 'push', route: '/scanareCardHelp', params: { showRedirect: true } },
      ]);
    } else {
      expect(view.navigation.pushedRoutes()).toEqual(['/scanareCard']);
    }
  });

  it('goes straight to the scanner once its help page was followed', async () => {
    const view = openMorePages('teacher');
    fireEvent.press(screen.getByText('Student Digital Card Scanner'));
    fireEvent.press(await screen.findByText('Scan card'));
    expect(preferences().getInt('scanare_help_version')).toBe(2);
    act(() => view.navigation.popToHome());
    fireEvent.press(screen.getByText('Student Digital Card Scanner'));
    // The scanner route comes from the second tap, now that version 2 is stored; pressing "Scan
    // card" on the help page adds no entry to the pushed routes.
    expect(view.navigation.pushedRoutes()).toEqual(['/scanareCardHelp', '/scanareCard']);
  });

  it('opens the about dialog', () => {
    openMorePages();
    fireEvent.press(screen.getByText('About app'));
    expect(showAboutDialog).toHaveBeenCalledTimes(1);
  });

  it('signs out at once', async () => {
    const view = openMorePages();
    fireEvent.press(screen.getByText('Logout'));
    // The sign-out request goes to the back end first: wait for it, not for a fixed turn.
    await waitFor(() => expect(view.auth.user).toBeNull());
    expect(screen.queryByText('Logout')).toBeNull();
  });
});
