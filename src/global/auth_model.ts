import { appInfo } from '@/platform/app_info';
import {
  localNotifications as deviceLocalNotifications,
  type LocalNotifications,
} from '@/platform/local_notifications';
import type { PushClient, Unsubscribe } from '@/platform/push';
import { quickActions as deviceQuickActions, type QuickActions } from '@/platform/quick_actions';
import { clearWebSession } from '@/platform/web_view';
import { Api, describeError } from '@/common/utils/backend';
import { postForm } from '@/common/utils/connectivity_utils';
import { BiometricsUtils } from '@/global/biometrics_utils';
import { ChangeNotifier } from '@/global/change_notifier';
import { Professor, Student, UserBuilder, type Facultate, type User } from '@/global/models/user';
import { highImportanceChannel } from '@/global/notification_channel';
import { preferences } from '@/global/preferences';
import type { ScreenContext, SessionPort } from '@/global/screen_context';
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

/** How long sign-out waits for the back end before it signs out anyway. */
export const LOGOUT_TIMEOUT_MS = 10_000;

export interface AuthModelDeps {
  localNotifications?: LocalNotifications;
  quickActions?: QuickActions;
  logoutTimeoutMs?: number;
}

interface NotificationSwitch {
  topic: string;
  key: string;
  /** The "type" field of "api/notifications/setStatus". */
  type: string;
}

const switches = {
  orar: { topic: 'orar', key: SessionKeys.isNotificariOrar, type: 'orar' },
  evenimente: { topic: 'evenimente', key: SessionKeys.isNotificariEvenimente, type: 'evenimente' },
  anunturi: { topic: 'anunturi', key: SessionKeys.isNotificariAnunturi, type: 'anunturi' },
} satisfies Record<string, NotificationSwitch>;

/** A switch is off only when it holds false; absent counts as on. */
const isOn = (s: NotificationSwitch) => preferences().getBool(s.key) !== false;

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
  | { kind: 'signedOut' };

/**
 * The session: the signed-in user, sign-in and sign-out, the restore of a saved session, the
 * push token and topics, and the three notification switches. The root makes one for the run.
 */
export class AuthModel extends ChangeNotifier implements SessionPort {
  private _user: User | null = null;
  private _generation = 0;
  private signingOut: Promise<void> | null = null;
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
        console.log(`Session listener: ${describeError(error)}`);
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
    let user: User;
    try {
      const { version } = await appInfo.getAppInfo();
      const answer = await postForm(Api.login, { email, password, versiune: version }, null);
      if (answer === null) throw new Error('The back end did not answer');
      user = UserBuilder.buildUser(JSON.parse(answer.body));
    } catch (error) {
      console.log(`Could Not Load Data: ${describeReadError(error)}`);
      return false;
    }
    // Without a token the session could not make a single request: keep the user signed out.
    if (user.token === null || user.token === '') {
      console.log('Could Not Load Data: the answer holds no session token');
      return false;
    }

    const prefs = preferences();
    // Preference writes are read back at once and saved in the background: not awaited.
    if (prefs.getBool(SessionKeys.stayLoggedIn) === true) {
      void prefs.setString(SessionKeys.savedUsername, email);
    }
    this.startSession(user);

    await this.preparePush();
    this._handleFirebaseToken();
    this.subscribeTopics(user);
    if (user instanceof Student) this.keepSelectedFaculty(user.facultati);

    try {
      await storeUser(user);
    } catch (error) {
      // The session works for this run; only the restore at the next start is lost.
      console.log(`Could not store the session: ${describeError(error)}`);
    }
    return true;
  }

  /**
   * Signs out; it always ends signed out, whatever the back end does. Calls made while a
   * sign-out runs (several refused requests at once) share it.
   */
  logout(): Promise<void> {
    if (this.signingOut !== null) return this.signingOut;
    // The session ends now: answers to its requests that arrive from here on are dropped.
    this._generation += 1;
    this.signingOut = this.signOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private async signOut(): Promise<void> {
    try {
      await writeUserData('');
    } catch (error) {
      console.log(`Could not clear the stored session: ${describeError(error)}`);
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
    // The intranet keeps its own sign-in in the web views' cookies: drop it before the next user.
    await clearWebSession();
    this._user = null;
    this.emit({ kind: 'signedOut' });
    this.notifyListeners();

    if (isOn(switches.anunturi)) this.changeTopic('unsubscribe', 'anunturi');
    if (isOn(switches.evenimente)) this.changeTopic('unsubscribe', 'evenimente');
    try {
      await this.quickActions.clearItems();
    } catch (error) {
      console.log(describeError(error));
    }
  }

  /**
   * Restores a saved session at start-up when the user chose to stay signed in and not to use
   * the fingerprint. The stored record is in protected storage, which answers asynchronously:
   * the root awaits this before it chooses its first screen.
   */
  async loadSettings(): Promise<void> {
    const prefs = preferences();
    if (prefs.getBool(SessionKeys.stayLoggedIn) !== true) return;
    if (prefs.getBool(SessionKeys.useBio) === true) return;
    try {
      const text = await readUserData();
      if (text === '') return;
      this._loadUser(text);
      this._handleFirebaseToken();
      this.notifyListeners();
    } catch (error) {
      console.log(`User Not Found: ${describeReadError(error)}`);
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
      this._loadUser(stored);
      this._handleFirebaseToken();
      this.notifyListeners();
    } catch (error) {
      console.log(`User Not Found: ${describeReadError(error)}`);
    }
  }

  /** Makes the stored record the user; throws when it does not read. */
  _loadUser(text: string): void {
    this.startSession(UserBuilder.buildUser(JSON.parse(text)));
  }

  /** Uploads the device's push token now and each refreshed one from now on. */
  _handleFirebaseToken(): void {
    // The upload is best effort: a failure is not the user's concern, so nothing waits for it.
    void this.push.getToken().then(
      (token) => this._saveTokenToDatabase(token),
      (error: unknown) => console.log(`No push token: ${describeError(error)}`),
    );
    // One subscription for the whole run: every later sign-in or restore would add another.
    if (this.tokenRefresh === null) {
      try {
        this.tokenRefresh = this.push.onTokenRefresh(
          (token) => void this._saveTokenToDatabase(token),
        );
      } catch (error) {
        console.log(`No push token refreshes: ${describeError(error)}`);
      }
    }
  }

  /** Uploads one push token for the signed-in user; the answer is not read. */
  async _saveTokenToDatabase(pushToken: string | null | undefined): Promise<void> {
    const user = this._user;
    if (pushToken === null || pushToken === undefined || pushToken === '' || user === null) return;
    await postForm(Api.setToken, { token: pushToken }, user.token);
  }

  /** The selected enrolment of a student: the one of "selected_faculty", else the first. */
  facultateSelectata(): Facultate | null {
    const user = this._user;
    if (!(user instanceof Student)) return null;
    const selected = preferences().getString(SessionKeys.selectedFaculty);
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
    return (
      preferences().getString(SessionKeys.scheduleGroup) ??
      this.facultateSelectata()?.denumireGrupa ??
      null
    );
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
    void preferences().setBool(s.key, value);
    this.notifyListeners();
    await postForm(Api.setStatus, { type: s.type, value: String(value) }, user.token);
  }

  /** Permission, channel and log line of a sign-in; a refusal or failure is passed over. */
  private async preparePush(): Promise<void> {
    let status = 'unknown';
    try {
      status = await this.push.requestPermission({ alert: true, badge: true, sound: true });
    } catch (error) {
      console.log(`No notification permission: ${describeError(error)}`);
    }
    try {
      await this.localNotifications.createChannel(highImportanceChannel);
    } catch (error) {
      console.log(`No notification channel: ${describeError(error)}`);
    }
    console.log(`User granted permission: ${status}`);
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
    const selected = preferences().getString(SessionKeys.selectedFaculty);
    if (selected === null || !facultati.some((f) => f.idFacultate === selected)) {
      void preferences().setString(SessionKeys.selectedFaculty, first.idFacultate);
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
      console.log(`Topic "${topic}" ${op}: ${describeError(error)}`),
    );
  }

  /** The sign-out request, waited for at most `logoutTimeoutMs`; its answer is not read. */
  private async postLogout(token: string | null): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), this.logoutTimeoutMs);
    });
    try {
      const outcome = await Promise.race([postForm(Api.logout, {}, token), timeout]);
      if (outcome === 'timeout') console.log('Sign-out: the back end did not answer in time');
    } finally {
      clearTimeout(timer);
    }
  }
}
