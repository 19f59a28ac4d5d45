/*
 * Drives AuthModel against a fixture back end and in-memory platform services, and checks what it
 * leaves behind: requests, push topics, the protected record, preferences, log lines and
 * notifications. Most tests sign in through newModel or signedIn, act on the model, then read
 * those recorders. Sign-in and sign-out start work that can outlast their promise, so tests wait
 * with answered or waitUntil before they count anything. After each test the console lines are
 * searched for tokens and the stored record, so a leak fails whichever test caused it.
 */
import { setUpFixtureBackend } from '../../fixture-backend/testing';
import {
  accounts,
  DOCTORAND,
  DORM_ADMIN,
  PASSWORD,
  SPORT_TEACHER,
  STUDENT,
  TEACHER,
} from '../../fixture-backend/data/accounts';
import { appInfoStandIn } from '@/platform/app_info';
import { biometricsStandIn } from '@/platform/biometrics';
import { localNotificationsStandIn } from '@/platform/local_notifications';
import { memoryStore } from '@/platform/preferences';
import { push, pushStandIn, type PushClient } from '@/platform/push';
import { quickActions, type QuickActions } from '@/platform/quick_actions';
import { secureStorageStandIn } from '@/platform/secure_storage';
import { httpSessionStandIn } from '@/platform/http_session';
import { webViewStandIn } from '@/platform/web_view';
import { loggerStandIn } from '@/common/utils/logger';
import { preferences } from '@/global/preferences';
import { prefs } from '@/global/prefs';
import { overrideSettings } from '@/global/settings';
import { requestsInFlight } from '@/global/testing/requests';
import { waitUntil } from '@/global/testing/settle';
import { AppLocalizationsRo } from '@/gen_l10n/app_localizations';

import { AuthModel } from './auth_model';
import { SessionApi as Api } from './session_requests';
import { Doctorand, Professor, Student } from './models/user';

const fb = setUpFixtureBackend({ quiet: true });
/** Waits until the requests the model started have their answers. */
const answered = () =>
  waitUntil('the requests started to be answered', () => requestsInFlight() === 0);
/**
 * Filled by the console.log spy and emptied before each test; the check in afterEach reads it.
 */
let logLines: string[];

beforeEach(() => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
});
afterEach(async () => {
  // Let fire-and-forget requests finish, so that their log lines belong to this test.
  await answered();
  // No diagnostic line may carry a session token, a push token or the stored record.
  expect(logLines.join('\n')).not.toMatch(/tok-|push-token|"UserInfo"/);
  // Restoring comes last, because the spy has to catch the lines of requests that finish during
  // the wait above.
  jest.restoreAllMocks();
});

/** The console's lines and the logger's messages. */
const logged = () => [...logLines, ...loggerStandIn.lines().map((l) => l.message)];
const requestsTo = (path: string) => fb.requests.filter((r) => r.pathname === path);
/**
 * Undefined until a record is written. Sign-out overwrites the record with an empty string, so
 * tests after a logout expect '' and not undefined.
 */
const storedUserData = () => secureStorageStandIn.items.get('user_data');
const info = (email: string) => accounts[email]!.userInfo;

/**
 * The counter is attached right after construction, so it counts the notifications from then on.
 * The optional deps let a test replace collaborators such as the quick actions.
 */
function newModel(deps: ConstructorParameters<typeof AuthModel>[1] = {}) {
  const auth = new AuthModel(push.client(), deps);
  const notified = { count: 0 };
  auth.subscribe(() => {
    notified.count += 1;
  });
  return { auth, notified };
}

/**
 * Also waits for the requests that login leaves running, such as the push token upload, so that a
 * test can count its own requests afterwards. The notification count is still 0 here, because
 * login does not notify.
 */
async function signedIn(email: string) {
  const model = newModel();
  expect(await model.auth.login(PASSWORD, email)).toBe(true);
  await answered();
  return model;
}

/**
 * Replaces the back end's sign-in answer, for combinations of user data and roles that the fixture
 * accounts do not have.
 */
const loginAnswer = (userInfo: Record<string, unknown>, roles: string[]) =>
  fb.override('POST', Api.login, { json: { UserInfo: userInfo, Roles: roles } });

describe('login', () => {
  it('signs a student in: request, topics, stored record, selected faculty', async () => {
    // The version comes back below as the form field "versiune" of the sign-in request.
    appInfoStandIn.set({ version: '2.3.4' });
    const { auth, notified } = newModel();

    expect(await auth.login(PASSWORD, STUDENT)).toBe(true);

    const [request] = requestsTo(Api.login);
    expect(request?.method).toBe('POST');
    expect(request?.headers['accept']).toBe('application/json');
    // "Bearer " with no token; HTTP drops the trailing blank on the wire.
    expect(request?.headers['authorization']?.trim()).toBe('Bearer');
    expect(request?.form).toEqual({ email: STUDENT, password: PASSWORD, versiune: '2.3.4' });

    expect(auth.user).toBeInstanceOf(Student);
    expect(String(auth.user)).toBe('Andreea Popescu');
    // A successful login reports through its result and does not call subscribers. Restoring a
    // session and signing out do notify, once each.
    expect(notified.count).toBe(0);

    // Subscribing may go on after login has resolved, hence the wait. The nine are "all", a group
    // and a faculty topic for each of two enrolments (4LF341 with FC_3, 10LF232 with FC_13), and
    // the four general topics: 1 + 2 × 2 + 4 = 9.
    await waitUntil('topics', () => pushStandIn.subscribedTopics().size === 9);
    expect(pushStandIn.subscribedTopics()).toEqual(
      new Set([
        'all',
        '4LF341',
        'FC_3',
        '10LF232',
        'FC_13',
        'orar',
        'note',
        'anunturi',
        'evenimente',
      ]),
    );
    expect(pushStandIn.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(localNotificationsStandIn.channels.get('high_importance_channel')).toMatchObject({
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'high',
    });

    // The record lives in protected storage only; the push token is uploaded, never stored.
    expect(JSON.parse(storedUserData()!)).toEqual({ UserInfo: info(STUDENT), Roles: ['Student'] });
    // Comparing the whole key list makes any additional preference fail the test, and the order
    // counts too. No "saved_username" appears, because "stay_logged_in" was not set.
    expect([...memoryStore.entries().keys()]).toEqual(['last_username', 'selected_faculty']);
    expect(preferences().getString('selected_faculty')).toBe('3');

    // The upload is not part of what login waits for, so the request may arrive after login has
    // returned true.
    await waitUntil('token upload', () => requestsTo(Api.setToken).length === 1);
    expect(requestsTo(Api.setToken)[0]).toMatchObject({
      form: { token: 'push-token-stand-in' },
      headers: { authorization: 'Bearer tok-student-andreea', accept: 'application/json' },
    });
  });

  // The columns are the case, the value stored before sign-in and the value expected after it. The
  // student is enrolled at faculties 3 and 13: a stored 13 is kept, while a missing value or 99 is
  // replaced by the first enrolment, 3.
  it.each([
    ['absent', null, '3'],
    ["the second enrolment's", '13', '13'],
    ['matching no enrolment', '99', '3'],
  ])('with "selected_faculty" %s', async (_, preset, expected) => {
    // For null the key is left unset, which is a different case from a stored value that matches
    // nothing.
    if (preset !== null) await preferences().setString('selected_faculty', preset);
    const { auth } = await signedIn(STUDENT);
    expect(preferences().getString('selected_faculty')).toBe(expected);
    expect(auth.facultateSelectata()?.idFacultate).toBe(expected);
  });

  // Both sign-ins share the same preferences, so the first expectation has to come before the
  // switch is set. The address is saved by the sign-in itself, from the value of "stay_logged_in"
  // at that time.
  it('remembers the address only when the user stays signed in', async () => {
    await signedIn(STUDENT);
    expect(preferences().getString('saved_username')).toBeNull();
    await preferences().setBool('stay_logged_in', true);
    await signedIn(TEACHER);
    expect(preferences().getString('saved_username')).toBe(TEACHER);
  });

  it('leaves out the topics whose switch is off', async () => {
    // A switch that was never stored counts as on, as the first login test shows with its nine
    // topics. Storing false for two of them leaves seven.
    await preferences().setBool('isNotificariOrar', false);
    await preferences().setBool('isNotificariAnunturi', false);
    await signedIn(STUDENT);
    const topics = pushStandIn.subscribedTopics();
    expect(topics.has('orar') || topics.has('anunturi')).toBe(false);
    expect(topics).toEqual(
      new Set(['all', '4LF341', 'FC_3', '10LF232', 'FC_13', 'note', 'evenimente']),
    );
  });

  it('keeps subscribing when the service refuses one topic', async () => {
    // One enrolment with a blank in its group name would give seven topics: "all", the group, FC_3
    // and the four general ones. The service refuses the group, and the six others must still be
    // subscribed, including those that come after it.
    loginAnswer(
      {
        ...info(STUDENT),
        facultati: [{ ...(info(STUDENT).facultati as object[])[0], denumireGrupa: '4LF 341' }],
      },
      ['Student'],
    );
    pushStandIn.failTopic('4LF 341');
    const { auth } = await signedIn(STUDENT);
    expect(auth.user).toBeInstanceOf(Student);
    expect(pushStandIn.subscribedTopics()).toEqual(
      new Set(['all', 'FC_3', 'orar', 'note', 'anunturi', 'evenimente']),
    );
  });

  // Permission and channel are both optional for a session: with the two failing at once, the
  // topics are still taken and the record is still stored.
  it('goes on when notification permission or channel fail', async () => {
    pushStandIn.failPermission(new Error('denied by policy'));
    localNotificationsStandIn.failCreateChannel(new Error('no channel'));
    const { auth } = await signedIn(STUDENT);
    expect(auth.user).toBeInstanceOf(Student);
    expect(pushStandIn.subscribedTopics().has('all')).toBe(true);
    expect(storedUserData()).toContain('andreea.popescu');
  });
});

describe('the role matrix', () => {
  // The last two columns are isTeacher and canSendNotifications. Both teacher rows expect true for
  // sending, so being a teacher is enough; the dormitory head is staff without being a teacher and
  // gets false.
  it.each([
    ['a student', STUDENT, Student, false, false],
    ['a doctoral student', DOCTORAND, Doctorand, false, false],
    ['a teacher allowed to send', TEACHER, Professor, true, true],
    ['a teacher not allowed to send', SPORT_TEACHER, Professor, true, true],
    ['a dormitory head not allowed to send', DORM_ADMIN, Professor, false, false],
  ])('%s', async (_, email, kind, isTeacher, canSend) => {
    const { auth } = await signedIn(email);
    expect(auth.user).toBeInstanceOf(kind);
    expect(auth.isTeacher).toBe(isTeacher);
    expect(auth.canSendNotifications).toBe(canSend);
  });

  it('lets staff with the permission send without being teachers', async () => {
    // The only difference from the dormitory head's row above is this flag, which turns
    // canSendNotifications from false to true and leaves isTeacher false.
    loginAnswer({ ...info(DORM_ADMIN), permitereTrimitereNotificare: true }, ['SefAdminCamine']);
    const { auth } = await signedIn(DORM_ADMIN);
    expect(auth.isTeacher).toBe(false);
    expect(auth.canSendNotifications).toBe(true);
  });

  // The doctoral role wins over the Student role. A faculty is stored beforehand to show that the
  // enrolment queries depend on the kind of user and not on the preference: they still give null
  // and an empty list, and no group, "orar" or "note" topic is taken.
  it('never treats a doctoral student with the Student role as a student', async () => {
    await preferences().setString('selected_faculty', '5');
    loginAnswer(info(DOCTORAND), ['Doctoranzi', 'Student']);
    const { auth } = await signedIn(DOCTORAND);
    expect(auth.user).toBeInstanceOf(Doctorand);
    expect(auth.user).not.toBeInstanceOf(Student);
    expect(pushStandIn.subscribedTopics()).toEqual(new Set(['all', 'anunturi', 'evenimente']));
    expect(auth.facultateSelectata()).toBeNull();
    expect(auth.getFacultati()).toEqual([]);
    expect(auth.grupaOrar()).toBeNull();
    expect(auth.canSendNotifications).toBe(false);
  });
});

describe('a sign-in that fails changes nothing', () => {
  // Returns a function so that the override is installed inside the running test. The table itself
  // is built while the tests are being collected, before any beforeEach has run.
  const noToken = (token: string | null) => () =>
    loginAnswer({ ...info(STUDENT), token }, ['Student']);

  // The columns are the case, the arrangement, the password sent and a piece of text the log must
  // contain. Only the first row sends a wrong password; the others send the right one and change
  // the answer.
  it.each([
    ['refused credentials', () => undefined, 'wrong', 'Could Not Load Data: '],
    ['empty roles', () => loginAnswer(info(STUDENT), []), PASSWORD, 'User roles empty'],
    ['an HTML page', () => fb.override('POST', Api.login, { body: '<html>' }), PASSWORD, 'JSON'],
    ['no answer', () => fb.override('POST', Api.login, { drop: true }), PASSWORD, 'Could Not'],
    ['a null token', noToken(null), PASSWORD, 'no session token'],
    ['an empty token', noToken(''), PASSWORD, 'no session token'],
  ])('%s', async (_, arrange, password, logged) => {
    // With this set, a successful sign-in would save the address. The key list at the end
    // therefore also proves that a failed one writes neither "saved_username" nor "last_username".
    await preferences().setBool('stay_logged_in', true);
    arrange();
    const { auth, notified } = newModel();

    expect(await auth.login(password, STUDENT)).toBe(false);
    await waitUntil(`the log to say "${logged}"`, () =>
      expect(loggerStandIn.text()).toContain(logged),
    );
    expect(auth.user).toBeNull();
    expect(notified.count).toBe(0);
    expect(pushStandIn.topicCalls).toEqual([]);
    expect(pushStandIn.permissionRequests).toEqual([]);
    // The listener for refreshed tokens is added only by a sign-in that succeeds, so a failed one
    // leaves nothing behind that could upload later.
    expect(pushStandIn.tokenRefreshListenerCount()).toBe(0);
    expect(secureStorageStandIn.items.size).toBe(0);
    expect([...memoryStore.entries().keys()]).toEqual(['stay_logged_in']);
    expect(requestsTo(Api.setToken)).toEqual([]);
  });
});

describe('push token upload', () => {
  // Two sign-ins on the same model must share one refresh listener; a second one would upload each
  // refreshed token twice. The listener outlives sign-out, so it has to look up the current user
  // whenever it fires.
  it('uploads each refreshed token with one subscription for the whole run', async () => {
    const { auth } = await signedIn(STUDENT);
    await auth.logout();
    expect(await auth.login(PASSWORD, TEACHER)).toBe(true);
    await answered();
    expect(pushStandIn.tokenRefreshListenerCount()).toBe(1);

    // Drops the uploads made by the two sign-ins from the recorded requests, so that the count of
    // 1 below is the refresh alone.
    fb.reset();
    pushStandIn.refreshToken('push-token-2');
    await waitUntil('refreshed token', () => requestsTo(Api.setToken).length > 0);
    // The wait above ends at the first upload. This one lets a duplicate finish too, so that the
    // length check can catch it.
    await answered();
    expect(requestsTo(Api.setToken)).toHaveLength(1);
    expect(requestsTo(Api.setToken)[0]).toMatchObject({
      form: { token: 'push-token-2' },
      headers: { authorization: 'Bearer tok-prof-mihai' },
    });

    await auth.logout();
    fb.reset();
    // The listener is still attached, but with no user there is no session token to send, so the
    // refresh must start no request.
    pushStandIn.refreshToken('push-token-3');
    await answered();
    expect(requestsTo(Api.setToken)).toEqual([]);
  });

  it('signs in even when the device has no token', async () => {
    pushStandIn.failGetToken(new Error('SERVICE_NOT_AVAILABLE'));
    const { auth } = await signedIn(STUDENT);
    expect(auth.user).not.toBeNull();
    expect(requestsTo(Api.setToken)).toEqual([]);
  });
});

describe('one session at a time', () => {
  it('abandons a slow sign-in for a newer one: its late answer changes nothing', async () => {
    // The delay applies once, to the student's sign-in; the teacher's gets the back end's normal
    // answer straight away and overtakes it.
    fb.override('POST', Api.login, {
      delayMs: 300,
      once: true,
      json: { UserInfo: { ...info(STUDENT), token: accounts[STUDENT]!.token }, Roles: ['Student'] },
    });
    const { auth } = newModel();
    const first = auth.login(PASSWORD, STUDENT);
    // The first request has to reach the back end before the second login starts, or the teacher's
    // sign-in could take the delayed answer instead.
    await waitUntil('the first sign-in', () => requestsTo(Api.login).length === 1);
    expect(await auth.login(PASSWORD, TEACHER)).toBe(true);
    expect(await first).toBe(false);
    // The student's answer arrives 300 ms late. Checking before it lands would prove nothing,
    // since it could still overwrite the teacher afterwards.
    await waitUntil('the answers to land', () => requestsInFlight() === 0);
    expect(auth.user?.username).toBe(TEACHER);
    // "note" is a topic that students get and teachers do not, so its absence shows that the
    // abandoned sign-in subscribed to nothing.
    expect(pushStandIn.subscribedTopics()).not.toContain('note');
    expect(JSON.parse(storedUserData()!).UserInfo.username).toBe(TEACHER);
  });

  it('gives up a sign-in that gets no answer within the long time-out', async () => {
    overrideSettings({ backendUrl: fb.url, requestTimeoutMs: { read: 50, long: 150 } });
    // The answer would take 2,000 ms and the long time-out is 150 ms, so login has to return false
    // while the back end is still holding the request.
    fb.override('POST', Api.login, { delayMs: 2_000, json: {} });
    const { auth } = newModel();
    expect(await auth.login(PASSWORD, STUDENT)).toBe(false);
    expect(auth.user).toBeNull();
  });

  // All three calls must resolve, yet the request, the token deletion and the clearing of the HTTP
  // session happen once. Calls made while a sign-out is running therefore join it and do not start
  // their own.
  it('signs out once however many ask at the same time, and drops the device token', async () => {
    const { auth } = await signedIn(STUDENT);
    await Promise.all([auth.logout(), auth.logout(), auth.logout()]);
    expect(requestsTo(Api.logout)).toHaveLength(1);
    await waitUntil('the token deletion', () => pushStandIn.tokenDeletions() === 1);
    expect(httpSessionStandIn.clears()).toBe(1);
    expect(auth.user).toBeNull();
  });
});

describe('the user’s own choices', () => {
  // The first five belong to the user and go when someone else signs in. The last four (content
  // language, theme, canteen and the "orar" switch) belong to the device and stay.
  const choose = async () => {
    await prefs.set('schedule_group', '10LF232');
    await prefs.set('custom_group', '10LF231');
    await prefs.set('semigrupa', 'B');
    await prefs.set('selected_faculty', '13');
    await prefs.set('exam_page_last_accessed', '2026-01-10T10:00:00.000');
    await prefs.set('language_content', 'en');
    await prefs.set('theme_mode', 2);
    await prefs.set('default_canteen', 1);
    await prefs.set('isNotificariOrar', false);
  };

  // The last column is the expected "schedule_group"; null also stands for the other personal
  // choices being gone. Sign-out itself keeps them, so it is the next sign-in that compares users
  // and clears.
  it.each([
    ['the same user again keeps them', STUDENT, '10LF232'],
    ['another user starts without them', DOCTORAND, null],
  ])('%s; the device settings stay', async (_, next, group) => {
    const { auth } = await signedIn(STUDENT);
    await choose();
    await auth.logout();
    expect(await auth.login(PASSWORD, next)).toBe(true);
    expect(prefs.get('schedule_group')).toBe(group);
    expect(prefs.get('semigrupa')).toBe(group === null ? null : 'B');
    // Faculty 13 is one of the student's enrolments, so the same user's sign-in keeps it and does
    // not go back to the first one, 3.
    expect(prefs.get('selected_faculty')).toBe(group === null ? null : '13');
    expect(prefs.get('custom_group')).toBe(group === null ? null : '10LF231');
    expect(prefs.get('exam_page_last_accessed')).toBe(
      group === null ? null : '2026-01-10T10:00:00.000',
    );
    expect(prefs.get('language_content')).toBe('en');
    expect(prefs.get('theme_mode')).toBe(2);
    expect(prefs.get('default_canteen')).toBe(1);
    expect(prefs.get('isNotificariOrar')).toBe(false);
  });
});

describe('logout', () => {
  /** A push client and quick actions that write what they are asked into one shared log. */
  function recordingModel() {
    // One list for push, quick actions and notifications, because the tests check the order
    // between these services, which separate recorders could not show.
    const events: string[] = [];
    const client = push.client();
    const recordingPush: PushClient = {
      ...client,
      // Subscribing is passed on without being recorded, so the list holds sign-out steps and
      // notifications only.
      subscribeToTopic: (t) => client.subscribeToTopic(t),
      unsubscribeFromTopic: (t) => {
        // Recorded at the call, before the service has answered. The list therefore shows the
        // order in which the topics were asked for, not when they were dropped.
        events.push(`unsubscribe ${t}`);
        return client.unsubscribeFromTopic(t);
      },
    };
    const recordingQuickActions: QuickActions = {
      ...quickActions,
      clearItems: () => {
        events.push('clear quick actions');
        return quickActions.clearItems();
      },
    };
    const auth = new AuthModel(recordingPush, { quickActions: recordingQuickActions });
    // Reads the user at the moment of the notification: "gone" proves that the user was already
    // null when subscribers were told.
    auth.subscribe(() => events.push(`notify, user ${auth.user === null ? 'gone' : 'set'}`));
    return { auth, events };
  }

  it('clears the record, tells the back end, then drops topics and user in order', async () => {
    await preferences().setBool('stay_logged_in', true);
    await preferences().setString('schedule_group', '10LF232');
    const { auth, events } = recordingModel();
    expect(await auth.login(PASSWORD, STUDENT)).toBe(true);
    await answered();
    fb.reset();
    // Holding the answer for 150 ms opens a window in which the test can see what sign-out does
    // before the back end replies.
    fb.override('POST', Api.logout, { delayMs: 150, json: { success: true } });

    const done = auth.logout();
    await waitUntil('the sign-out request', () => requestsTo(Api.logout).length === 1);
    // While the back end is asked, the record is already gone and nothing else has moved.
    expect(storedUserData()).toBe('');
    // The user and the topics stay until the request has ended, while the record goes first. If
    // the app stopped during the request, the next start would find no session to restore.
    expect(events).toEqual([]);
    expect(auth.user).not.toBeNull();
    expect(requestsTo(Api.logout)[0]).toMatchObject({
      method: 'POST',
      body: '',
      headers: { authorization: 'Bearer tok-student-andreea', accept: 'application/json' },
    });

    // Taken as a starting value, so that the check below counts only the clearing done by this
    // sign-out.
    const clearsBefore = webViewStandIn.sessionClears;
    await done;
    // The intranet's web sign-in goes with the session.
    expect(webViewStandIn.sessionClears).toBe(clearsBefore + 1);
    // The personal topics go while the user is still known, since the group and faculty names come
    // from the enrolments. Then the user is cleared and subscribers are told, and the two topics
    // shared with staff and the quick actions follow.
    expect(events).toEqual([
      'unsubscribe all',
      'unsubscribe 4LF341',
      'unsubscribe FC_3',
      'unsubscribe 10LF232',
      'unsubscribe FC_13',
      'unsubscribe orar',
      'unsubscribe note',
      'notify, user gone',
      'unsubscribe anunturi',
      'unsubscribe evenimente',
      'clear quick actions',
    ]);
    // Unsubscribing may finish after logout has resolved, so the final empty set is waited for.
    await waitUntil('every topic to be dropped', () =>
      expect(pushStandIn.subscribedTopics()).toEqual(new Set()),
    );
    // Sign-out keeps every other preference for the next sign-in.
    expect(preferences().getString('saved_username')).toBe(STUDENT);
    expect(preferences().getBool('stay_logged_in')).toBe(true);
    expect(preferences().getString('selected_faculty')).toBe('3');
    expect(preferences().getString('schedule_group')).toBe('10LF232');
  });

  // Topics whose switch is off were not subscribed at sign-in, so sign-out does not ask to drop
  // them either. "note" shows that the other topics are still handled.
  it('leaves alone the topics whose switch is off', async () => {
    await preferences().setBool('isNotificariOrar', false);
    await preferences().setBool('isNotificariEvenimente', false);
    const { auth, events } = recordingModel();
    await auth.login(PASSWORD, STUDENT);
    await auth.logout();
    expect(events).not.toContain('unsubscribe orar');
    expect(events).not.toContain('unsubscribe evenimente');
    expect(events).toContain('unsubscribe note');
  });

  it('drops no student topic for a teacher', async () => {
    const { auth, events } = recordingModel();
    await auth.login(PASSWORD, TEACHER);
    await auth.logout();
    // Compared with the student's list, the group, faculty, "orar" and "note" entries are missing;
    // the rest keeps the same order around the notification.
    expect(events).toEqual([
      'unsubscribe all',
      'notify, user gone',
      'unsubscribe anunturi',
      'unsubscribe evenimente',
      'clear quick actions',
    ]);
  });

  // The back end's answer does not decide whether the user is signed out here: after a 500 or a
  // dropped connection the user is gone, subscribers are told once and the record is empty.
  it.each([
    ['fails', { status: 500, json: { message: 'Eroare' } }],
    ['is dropped', { drop: true }],
  ])('signs out when the sign-out request %s', async (_, answer) => {
    const { auth, notified } = await signedIn(STUDENT);
    fb.override('POST', Api.logout, answer);
    await auth.logout();
    expect(auth.user).toBeNull();
    expect(notified.count).toBe(1);
    expect(storedUserData()).toBe('');
  });

  it('signs out after about 10 seconds when the request hangs', async () => {
    const { auth } = await signedIn(STUDENT);
    // Faked only after the sign-in, which needs real time for its requests. The three scheduling
    // functions stay real so that promise chains and Node's own callbacks keep running while the
    // clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // This promise never settles and ignores an abort signal, so sign-out can end only through a
      // time limit of its own that does not depend on fetch giving up.
      jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));
      let finished = false;
      void auth.logout().then(() => {
        finished = true;
      });
      // The clock stops at 9.9 s with the user still set, then moves 200 ms to 10.1 s. The two
      // checks place the limit between those points.
      await jest.advanceTimersByTimeAsync(9_900);
      expect(finished).toBe(false);
      expect(auth.user).not.toBeNull();
      await jest.advanceTimersByTimeAsync(200);
      expect(finished).toBe(true);
      expect(auth.user).toBeNull();
      expect(storedUserData()).toBe('');
    } finally {
      // In a finally block, so that a failed expectation does not leave fake time running in
      // afterEach and the tests that follow.
      jest.useRealTimers();
    }
  });

  it('still clears everything when nobody is signed in', async () => {
    // A record without a signed-in user, as when a session was stored but not restored. Sign-out
    // must empty it and notify, but has no token to send, so it makes no request.
    secureStorageStandIn.items.set('user_data', 'left over');
    const { auth, notified } = newModel();
    await auth.logout();
    expect(storedUserData()).toBe('');
    expect(requestsTo(Api.logout)).toEqual([]);
    expect(notified.count).toBe(1);
  });
});

describe('loadSettings', () => {
  const record = (email: string, roles: string[]) =>
    JSON.stringify({ UserInfo: info(email), Roles: roles });

  // The columns are the case, "stay_logged_in", "use_bio" and whether the session comes back; null
  // means the key was never stored. Only a stored true for staying, together with a fingerprint
  // setting that is not true, restores it: true with null or false does, true with true does not.
  it.each([
    ['stays, no fingerprint set', true, null, true],
    ['stays, fingerprint off', true, false, true],
    ['stays, fingerprint on', true, true, false],
    ['does not stay', false, null, false],
    ['never chose', null, null, false],
    ['does not stay, fingerprint on', false, true, false],
  ])('user %s', async (_, stay, bio, restored) => {
    if (stay !== null) await preferences().setBool('stay_logged_in', stay);
    if (bio !== null) await preferences().setBool('use_bio', bio);
    secureStorageStandIn.items.set('user_data', record(DOCTORAND, ['Doctoranzi']));
    const { auth, notified } = newModel();

    await auth.loadSettings();
    // The upload starts on its own after a restore. Without this wait, answered could see no
    // request in flight yet and return too early.
    if (restored) await waitUntil('token upload', () => requestsTo(Api.setToken).length > 0);
    await answered();

    expect(auth.user === null).toBe(!restored);
    expect(notified.count).toBe(restored ? 1 : 0);
    // A restore uploads the push token again, although it repeats neither the topics nor the
    // permission prompt.
    expect(requestsTo(Api.setToken)).toHaveLength(restored ? 1 : 0);
    if (restored) expect(auth.user).toBeInstanceOf(Doctorand);
    // A restore relies on the subscriptions of the earlier sign-in.
    expect(pushStandIn.topicCalls).toEqual([]);
    expect(pushStandIn.permissionRequests).toEqual([]);
    expect(localNotificationsStandIn.channels.size).toBe(0);
  });

  // Each text fails at a different step: the first two do not parse, the third parses but has no
  // roles, and the last has an array where the user's data should be.
  it.each([
    ['cut short', '{"UserInfo": {"token": "tok-student-andreea"'],
    // A parse error would quote this text, token and all, into the log line.
    ['with a broken token', '{"UserInfo": {"token": tok-student-andreea}}'],
    ['without roles', record(STUDENT, [])],
    ['of the wrong shape', '{"UserInfo": [], "Roles": ["Student"]}'],
  ])('keeps a record %s signed out and in place', async (_, text) => {
    // With staying switched on and no fingerprint set, the record is the only reason left for not
    // restoring.
    await preferences().setBool('stay_logged_in', true);
    secureStorageStandIn.items.set('user_data', text);
    const { auth, notified } = newModel();
    await auth.loadSettings();
    expect(auth.user).toBeNull();
    expect(notified.count).toBe(0);
    // A record that cannot be read is left exactly as it was; loadSettings does not erase it.
    expect(storedUserData()).toBe(text);
    expect(logged().some((l) => l.startsWith('User Not Found: '))).toBe(true);
  });

  it('restores nothing from an empty record or failing storage, and never reads preferences', async () => {
    await preferences().setBool('stay_logged_in', true);
    // A complete record under the same name in the ordinary preferences. It would sign the student
    // in if loadSettings ever looked there.
    await preferences().setString('user_data', record(STUDENT, ['Student']));
    const { auth } = newModel();
    await auth.loadSettings();
    expect(auth.user).toBeNull();

    // A storage error is caught inside loadSettings: the call still resolves, nobody is signed in
    // and the error's text goes to the log.
    secureStorageStandIn.failWith(new Error('key store locked'));
    await auth.loadSettings();
    expect(auth.user).toBeNull();
    expect(logged()).toContain('User Not Found: Error: key store locked');
  });
});

describe('notification switches', () => {
  // Method, push topic and preference key of each switch. "as const" keeps the method names as
  // literal types, so that auth[operation] below type-checks.
  const table = [
    ['handleNotificariOrar', 'orar', 'isNotificariOrar'],
    ['handleNotificariEvenimente', 'evenimente', 'isNotificariEvenimente'],
    ['handleNotificariAnunturi', 'anunturi', 'isNotificariAnunturi'],
  ] as const;

  it.each(table)('%s turns "%s" off and on', async (operation, topic, key) => {
    const { auth, notified } = await signedIn(STUDENT);
    fb.reset();

    await auth[operation](false);
    expect(preferences().getBool(key)).toBe(false);
    // The sign-in added nothing to the count, so this 1 is the switch alone.
    expect(notified.count).toBe(1);
    expect(requestsTo(Api.setStatus)[0]).toMatchObject({
      form: { type: topic, value: 'false' },
      headers: { authorization: 'Bearer tok-student-andreea', accept: 'application/json' },
    });
    await waitUntil(`"${topic}" to be dropped`, () =>
      expect(pushStandIn.subscribedTopics().has(topic)).toBe(false),
    );

    await auth[operation](true);
    expect(preferences().getBool(key)).toBe(true);
    // Index 1 is the second status request since the reset; the first came from switching off. The
    // form carries the value as text, "true" or "false".
    expect(requestsTo(Api.setStatus)[1]?.form).toEqual({ type: topic, value: 'true' });
    await waitUntil(`"${topic}" to be taken again`, () =>
      expect(pushStandIn.subscribedTopics().has(topic)).toBe(true),
    );
  });

  // The choice made on the device stands: a 500 from the back end does not put the preference
  // back.
  it('keeps the new value when the request fails', async () => {
    const { auth } = await signedIn(STUDENT);
    fb.override('POST', Api.setStatus, { status: 500, json: {} });
    await auth.handleNotificariEvenimente(false);
    expect(preferences().getBool('isNotificariEvenimente')).toBe(false);
  });

  // Without a user the call stops before all its effects: no topic call, no request, no
  // notification, and the preference is not even created.
  it('does nothing while signed out', async () => {
    const { auth, notified } = newModel();
    await auth.handleNotificariAnunturi(false);
    await answered();
    expect(pushStandIn.topicCalls).toEqual([]);
    expect(preferences().containsKey('isNotificariAnunturi')).toBe(false);
    expect(notified.count).toBe(0);
    expect(fb.requests).toEqual([]);
  });
});

describe('enrolment and group queries', () => {
  // "schedule_group" is taken as it is, even when it names a group outside the enrolments, such as
  // 1LF999. Without it, faculty 13 leads to 10LF232. With neither key the answer is null: unlike
  // login, these queries do not fall back to the first enrolment.
  it('picks the group by "schedule_group", then by the selected enrolment', async () => {
    const { auth } = await signedIn(STUDENT);
    expect(auth.getFacultati().map((f) => f.denumireGrupa)).toEqual(['4LF341', '10LF232']);
    await preferences().setString('selected_faculty', '13');
    expect(auth.grupaOrar()).toBe('10LF232');
    await preferences().setString('schedule_group', '1LF999');
    expect(auth.grupaOrar()).toBe('1LF999');
    await preferences().remove('selected_faculty');
    await preferences().remove('schedule_group');
    expect(auth.facultateSelectata()).toBeNull();
    expect(auth.grupaOrar()).toBeNull();
  });

  it('has no enrolment for staff or when signed out', async () => {
    // A faculty stored by an earlier user must not give an enrolment to somebody who has none,
    // signed out or signed in as a teacher.
    await preferences().setString('selected_faculty', '13');
    const { auth } = newModel();
    expect(auth.facultateSelectata()).toBeNull();
    expect(auth.getFacultati()).toEqual([]);
    expect(auth.isTeacher || auth.canSendNotifications).toBe(false);
    expect(await auth.login(PASSWORD, TEACHER)).toBe(true);
    expect(auth.facultateSelectata()).toBeNull();
    expect(auth.getFacultati()).toEqual([]);
  });
});

describe('useBiometrics', () => {
  const stored = () => JSON.stringify({ UserInfo: info(STUDENT), Roles: ['Student'] });
  const ctx = {
    l10n: AppLocalizationsRo,
    dialogs: { showAlertPopup: jest.fn(() => Promise.resolve()), show: jest.fn() },
  };

  // No "stay_logged_in" is stored here, so a successful check restores the session without that
  // choice, unlike loadSettings. It notifies once and uploads the push token, as a restore at
  // start-up does.
  it('restores the stored session after a successful check', async () => {
    const { auth, notified } = newModel();
    await auth.useBiometrics(stored(), ctx);
    expect(auth.user).toBeInstanceOf(Student);
    expect(notified.count).toBe(1);
    await waitUntil('token upload', () => requestsTo(Api.setToken).length === 1);
  });

  // The last column is the number of fingerprint prompts. With nothing stored there is nothing to
  // unlock, so the user is not asked at all; a refused check has asked once.
  it.each([
    ['the check is refused', stored(), 1],
    ['nothing is stored', null, 0],
  ])('restores nothing when %s', async (_, text, prompts) => {
    biometricsStandIn.refuse('user_cancel');
    const { auth, notified } = newModel();
    await auth.useBiometrics(text, ctx);
    expect(auth.user).toBeNull();
    expect(notified.count).toBe(0);
    expect(biometricsStandIn.prompts).toHaveLength(prompts);
  });

  // The token has no quotes, so the text is not valid JSON. The logged message is a fixed phrase
  // rather than the parser's own, which could quote part of the record and put the token into the
  // log.
  it('logs a stored record that does not read', async () => {
    const { auth } = newModel();
    await auth.useBiometrics('{"UserInfo": {"token": tok-student-andreea}}', ctx);
    expect(auth.user).toBeNull();
    expect(logged()).toContain('User Not Found: SyntaxError: not a JSON text');
  });
});
