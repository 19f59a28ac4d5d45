import { appInfo } from '@/platform/app_info';
import {
  localNotifications as deviceLocalNotifications,
  type LocalNotifications,
} from '@/platform/local_notifications';
import type { PushClient, Unsubscribe } from '@/platform/push';
import { quickActions as deviceQuickActions, type QuickActions } from '@/platform/quick_actions';
import { clearHttpSession } from '@/platform/http_session';
import { clearWebSession } from '@/platform/web_view';
import { postForm } from '@/common/utils/connectivity_utils';
import { describeError, logger } from '@/common/utils/logger';
import { request } from '@/common/utils/request';
import { BiometricsUtils } from '@/global/biometrics_utils';
import { ChangeNotifier } from '@/global/change_notifier';
import { Professor, Student, type Facultate, type User } from '@/global/models/user';
import { highImportanceChannel } from '@/global/notification_channel';
import { prefs, type PrefKey } from '@/global/prefs';
import type { ScreenContext, SessionPort } from '@/global/screen_context';
import { SessionApi, signInRequest } from '@/global/session_requests';
import { readUserData, storeUser, writeUserData } from '@/global/user_data';

/** The preference keys the session reads and writes. */
export const SessionKeys = {
  savedUsername: 'saved_username',
  stayLoggedIn: 'stay_logged_in',
  useBio: 'use_bio',
  selectedFaculty: 'selected_faculty',
  scheduleGroup: 'schedule_group',
  isNotificariOrar: 'isNotificariOrar',
  isNotificariEvenimente: 'isNotificariEvenimente',
  isNotificariAnunturi: 'isNotificariAnunturi',
} as const;

/**
 * The signed-in user's own choices: cleared when another user signs in on this device (the same
 * user signing in again keeps them). The device's settings (language, theme, canteen, switches)
 * stay.
 */
export const PER_USER_KEYS = [
  'schedule_group',
  'custom_group',
  'semigrupa',
  'selected_faculty',
  'exam_page_last_accessed',
] as const satisfies readonly PrefKey[];

/** How long sign-out waits for the back end before it signs out anyway. */
export const LOGOUT_TIMEOUT_MS = 10_000;

export interface AuthModelDeps {
  localNotifications?: LocalNotifications;
  quickActions?: QuickActions;
  logoutTimeoutMs?: number;
}

interface NotificationSwitch {
  topic: string;
  key: 'isNotificariOrar' | 'isNotificariEvenimente' | 'isNotificariAnunturi';
  /** The "type" field of "api/notifications/setStatus". */
  type: string;
}

const switches = {
  orar: { topic: 'orar', key: SessionKeys.isNotificariOrar, type: 'orar' },
  evenimente: { topic: 'evenimente', key: SessionKeys.isNotificariEvenimente, type: 'evenimente' },
  anunturi: { topic: 'anunturi', key: SessionKeys.isNotificariAnunturi, type: 'anunturi' },
} satisfies Record<string, NotificationSwitch>;

/**
 * The reader of user records, with its schemas: loaded on the first sign-in or restore rather
 * than at start-up, where nobody may be signed in yet.
 */
const loadUserBuilder = () => import('@/global/models/user_builder_lazy').then((m) => m.UserBuilder);

/** A switch is off only when it holds false; absent counts as on. */
const isOn = (s: NotificationSwitch) => prefs.get(s.key);

/**
 * A failure to read a JSON text, fit for the log. A parse error quotes the text it choked on,
 * and that text may be the stored record with its token, so its message is left out.
 */
function describeReadError(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: not a JSON text';
  return describeError(error);
}

type TopicOp = 'subscribe' | 'unsubscribe';

/** A change of session, for what must follow it (the cache of answers, per-user state). */
export type SessionEvent =
  | { kind: 'signedIn'; username: string }
  /** A sign-out started: the session's screens go now, though the back end is still told. */
  | { kind: 'signingOut' }
  | { kind: 'signedOut' };

/**
 * The session: the signed-in user, sign-in and sign-out, the restore of a saved session, the
 * push token and topics, and the three notification switches. The root makes one for the run.
 */
export class AuthModel extends ChangeNotifier implements SessionPort {
  private _user: User | null = null;
  private _generation = 0;
  private signingOut: Promise<void> | null = null;
  private signingIn: AbortController | null = null;
  private readonly sessionListeners = new Set<(event: SessionEvent) => void>();
  private tokenRefresh: Unsubscribe | null = null;
  private readonly localNotifications: LocalNotifications;
  private readonly quickActions: QuickActions;
  private readonly logoutTimeoutMs: number;

  constructor(
    private readonly push: PushClient,
    deps: AuthModelDeps = {},
  ) {
    super();
    this.localNotifications = deps.localNotifications ?? deviceLocalNotifications;
    this.quickActions = deps.quickActions ?? deviceQuickActions;
    this.logoutTimeoutMs = deps.logoutTimeoutMs ?? LOGOUT_TIMEOUT_MS;
  }

  /** The signed-in user, or null when nobody is signed in. */
  get user(): User | null {
    return this._user;
  }

  /** Changes at every sign-in and sign-out; see `SessionPort.generation`. */
  get generation(): number {
    return this._generation;
  }

  /** Follows sign-ins and sign-outs; returns the function that stops following. */
  addSessionListener(listener: (event: SessionEvent) => void): () => void {
    this.sessionListeners.add(listener);
    return () => this.sessionListeners.delete(listener);
  }

  /** Another user than the last one on this device starts without that user's choices. */
  private keepOrClearUserChoices(username: string): void {
    const last = prefs.get('last_username');
    if (last !== null && last !== username) {
      for (const key of PER_USER_KEYS) void prefs.remove(key);
    }
    void prefs.set('last_username', username);
  }

  private startSession(user: User): void {
    this._generation += 1;
    this._user = user;
    this.emit({ kind: 'signedIn', username: user.username });
  }

  private emit(event: SessionEvent): void {
    for (const listener of [...this.sessionListeners]) {
      try {
        listener(event);
      } catch (error) {
        logger.info('session', `Session listener: ${describeError(error)}`);
      }
    }
  }

  override notifyListeners(): void {
    super.notifyListeners();
  }

  /**
   * Signs in. True when the back end gave a user with a session token. The user is set without
   * telling the listeners: the sign-in screen applies the faculty theme next, which rebuilds
   * the app. An answer without a token changes nothing.
   */
  async login(password: string, email: string): Promise<boolean> {
    // One sign-in at a time: a new one abandons the one still running, whose answer then
    // changes nothing.
    this.signingIn?.abort();
    const attempt = new AbortController();
    this.signingIn = attempt;
    const generation = this._generation;
    const current = () => this.signingIn === attempt && this._generation === generation;
    let user: User;
    try {
      const { version } = await appInfo.getAppInfo();
      // The record's reader is read while the answer is on its way.
      const [answer, userBuilder] = await Promise.all([
        request({ auth: this }, signInRequest(email, password, version), attempt.signal),
        loadUserBuilder(),
      ]);
      if (!current()) return false;
      if (answer.kind !== 'ok') {
        logger.info('sign-in', `Could Not Load Data: ${answer.kind}`);
        return false;
      }
      user = userBuilder.buildUser(answer.value);
    } catch (error) {
      logger.info('sign-in', `Could Not Load Data: ${describeReadError(error)}`);
      return false;
    } finally {
      if (this.signingIn === attempt) this.signingIn = null;
    }
    // Without a token the session could not make a single request: keep the user signed out.
    if (user.token === null || user.token === '') {
      logger.info('sign-in', 'Could Not Load Data: the answer holds no session token');
      return false;
    }
    this.keepOrClearUserChoices(user.username);

    // Preference writes are read back at once and saved in the background: not awaited.
    if (prefs.get('stay_logged_in')) void prefs.set('saved_username', email);
    this.startSession(user);
    const session = this._generation;

    await this.preparePush();
    // Signed out meanwhile: nothing of this session may be set up any more.
    if (this._generation !== session) return false;
    this._handleFirebaseToken();
    this.subscribeTopics(user);
    if (user instanceof Student) this.keepSelectedFaculty(user.facultati);

    try {
      await storeUser(user);
    } catch (error) {
      // The session works for this run; only the restore at the next start is lost.
      logger.info('session', `Could not store the session: ${describeError(error)}`);
    }
    return true;
  }

  /**
   * Signs out; it always ends signed out, whatever the back end does. Calls made while a
   * sign-out runs (several refused requests at once) share it.
   */
  logout(): Promise<void> {
    if (this.signingOut !== null) return this.signingOut;
    // The session ends now: answers to its requests that arrive from here on are dropped, and
    // a sign-in still running is abandoned.
    this._generation += 1;
    this.signingIn?.abort();
    this.emit({ kind: 'signingOut' });
    this.signingOut = this.signOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private async signOut(): Promise<void> {
    try {
      await writeUserData('');
    } catch (error) {
      logger.info('session', `Could not clear the stored session: ${describeError(error)}`);
    }
    const user = this._user;
    if (user !== null) await this.postLogout(user.token);

    this.changeTopic('unsubscribe', 'all');
    if (user instanceof Student) {
      for (const f of user.facultati) {
        this.changeTopic('unsubscribe', f.denumireGrupa);
        this.changeTopic('unsubscribe', `FC_${f.idFacultate}`);
      }
      if (isOn(switches.orar)) this.changeTopic('unsubscribe', 'orar');
      this.changeTopic('unsubscribe', 'note');
    }
    // The next user of the device must not receive this user's messages.
    void this.push
      .deleteToken()
      .catch((error: unknown) =>
        logger.info('session', `Push token kept: ${describeError(error)}`),
      );
    // The intranet keeps its own sign-in in the web views' cookies, and the HTTP client its
    // cookies: drop them before the next user.
    await clearWebSession();
    await clearHttpSession();
    this._user = null;
    this.emit({ kind: 'signedOut' });
    this.notifyListeners();

    if (isOn(switches.anunturi)) this.changeTopic('unsubscribe', 'anunturi');
    if (isOn(switches.evenimente)) this.changeTopic('unsubscribe', 'evenimente');
    try {
      await this.quickActions.clearItems();
    } catch (error) {
      logger.info('session', describeError(error));
    }
  }

  /**
   * Restores a saved session at start-up when the user chose to stay signed in and not to use
   * the fingerprint. The stored record is in protected storage, which answers asynchronously:
   * the root awaits this before it chooses its first screen.
   */
  async loadSettings(): Promise<void> {
    if (!prefs.get('stay_logged_in')) return;
    if (prefs.get('use_bio')) return;
    try {
      const text = await readUserData();
      if (text === '') return;
      await this.restoreUser(text);
      this._handleFirebaseToken();
      this.notifyListeners();
    } catch (error) {
      logger.info('session', `User Not Found: ${describeReadError(error)}`);
    }
  }

  /** Restores the stored session after a successful fingerprint, face or PIN check. */
  async useBiometrics(
    stored: string | null,
    ctx: Pick<ScreenContext, 'l10n' | 'dialogs'>,
  ): Promise<void> {
    if (stored === null) return;
    if (!(await BiometricsUtils.biometrics(ctx))) return;
    try {
      await this.restoreUser(stored);
      this._handleFirebaseToken();
      this.notifyListeners();
    } catch (error) {
      logger.info('session', `User Not Found: ${describeReadError(error)}`);
    }
  }

  /** Makes the stored record the user; throws when it does not read. */
  private async restoreUser(text: string): Promise<void> {
    const json: unknown = JSON.parse(text);
    const userBuilder = await loadUserBuilder();
    this.startSession(userBuilder.buildUser(json));
  }

  /** Starts a session of a user read elsewhere (tests set a signed-in model up with it). */
  _startWith(user: User): void {
    this.startSession(user);
  }

  /** Uploads the device's push token now and each refreshed one from now on. */
  _handleFirebaseToken(): void {
    // The upload is best effort: a failure is not the user's concern, so nothing waits for it.
    void this.push.getToken().then(
      (token) => this._saveTokenToDatabase(token),
      (error: unknown) => logger.info('session', `No push token: ${describeError(error)}`),
    );
    // One subscription for the whole run: every later sign-in or restore would add another.
    if (this.tokenRefresh === null) {
      try {
        this.tokenRefresh = this.push.onTokenRefresh(
          (token) => void this._saveTokenToDatabase(token),
        );
      } catch (error) {
        logger.info('session', `No push token refreshes: ${describeError(error)}`);
      }
    }
  }

  /** Uploads one push token for the signed-in user; the answer is not read. */
  async _saveTokenToDatabase(pushToken: string | null | undefined): Promise<void> {
    const user = this._user;
    if (pushToken === null || pushToken === undefined || pushToken === '' || user === null) return;
    await postForm(SessionApi.setToken, { token: pushToken }, user.token);
  }

  /** The selected enrolment of a student: the one of "selected_faculty", else the first. */
  facultateSelectata(): Facultate | null {
    const user = this._user;
    if (!(user instanceof Student)) return null;
    const selected = prefs.get('selected_faculty');
    const first = user.facultati[0];
    if (selected === null || first === undefined) return null;
    return user.facultati.find((f) => f.idFacultate === selected) ?? first;
  }

  /** A student's enrolments; empty for everyone else. */
  getFacultati(): readonly Facultate[] {
    const user = this._user;
    return user instanceof Student ? user.facultati : [];
  }

  /** The group whose timetable the timetable screens show. */
  grupaOrar(): string | null {
    return prefs.get('schedule_group') ?? this.facultateSelectata()?.denumireGrupa ?? null;
  }

  get isTeacher(): boolean {
    const user = this._user;
    return user instanceof Professor && user.roles.includes('Cadru Didactic');
  }

  get canSendNotifications(): boolean {
    const user = this._user;
    if (!(user instanceof Professor)) return false;
    return user.permitereTrimitereNotificare || this.isTeacher;
  }

  handleNotificariOrar(value: boolean): Promise<void> {
    return this.handleSwitch(switches.orar, value);
  }

  handleNotificariEvenimente(value: boolean): Promise<void> {
    return this.handleSwitch(switches.evenimente, value);
  }

  handleNotificariAnunturi(value: boolean): Promise<void> {
    return this.handleSwitch(switches.anunturi, value);
  }

  private async handleSwitch(s: NotificationSwitch, value: boolean): Promise<void> {
    const user = this._user;
    if (user === null) return;
    this.changeTopic(value ? 'subscribe' : 'unsubscribe', s.topic);
    // Written before the request, and kept when the request fails.
    void prefs.set(s.key, value);
    this.notifyListeners();
    await postForm(SessionApi.setStatus, { type: s.type, value: String(value) }, user.token);
  }

  /** Permission, channel and log line of a sign-in; a refusal or failure is passed over. */
  private async preparePush(): Promise<void> {
    let status = 'unknown';
    try {
      status = await this.push.requestPermission({ alert: true, badge: true, sound: true });
    } catch (error) {
      logger.info('session', `No notification permission: ${describeError(error)}`);
    }
    try {
      await this.localNotifications.createChannel(highImportanceChannel);
    } catch (error) {
      logger.info('session', `No notification channel: ${describeError(error)}`);
    }
    logger.info('session', `User granted permission: ${status}`);
  }

  private subscribeTopics(user: User): void {
    this.changeTopic('subscribe', 'all');
    if (user instanceof Student) {
      for (const f of user.facultati) {
        this.changeTopic('subscribe', f.denumireGrupa);
        this.changeTopic('subscribe', `FC_${f.idFacultate}`);
      }
      if (isOn(switches.orar)) this.changeTopic('subscribe', 'orar');
      this.changeTopic('subscribe', 'note');
    }
    if (isOn(switches.anunturi)) this.changeTopic('subscribe', 'anunturi');
    if (isOn(switches.evenimente)) this.changeTopic('subscribe', 'evenimente');
  }

  /** Keeps "selected_faculty" on one of the student's enrolments. */
  private keepSelectedFaculty(facultati: readonly Facultate[]): void {
    const first = facultati[0];
    if (first === undefined) return;
    const selected = prefs.get('selected_faculty');
    if (selected === null || !facultati.some((f) => f.idFacultate === selected)) {
      void prefs.set('selected_faculty', first.idFacultate);
    }
  }

  /**
   * Starts one topic change without waiting for it. Each is guarded on its own: the service
   * refuses a malformed name (a group name with a blank in it), and that must not stop the rest.
   */
  private changeTopic(op: TopicOp, topic: string): void {
    let pending: Promise<void>;
    try {
      pending =
        op === 'subscribe'
          ? this.push.subscribeToTopic(topic)
          : this.push.unsubscribeFromTopic(topic);
    } catch (error) {
      pending = Promise.reject(error);
    }
    void pending.catch((error: unknown) =>
      logger.info('session', `Topic "${topic}" ${op}: ${describeError(error)}`),
    );
  }

  /** The sign-out request, waited for at most `logoutTimeoutMs`; its answer is not read. */
  private async postLogout(token: string | null): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), this.logoutTimeoutMs);
    });
    try {
      const outcome = await Promise.race([postForm(SessionApi.logout, {}, token), timeout]);
      if (outcome === 'timeout')
        logger.info('session', 'Sign-out: the back end did not answer in time');
    } finally {
      clearTimeout(timer);
    }
  }
}
