import type {
  PushAuthorizationStatus,
  PushClient,
  PushMessage,
  PushPermissionRequest,
  PushService,
  Unsubscribe,
} from './types';

export type * from './types';

type Listener<T> = (value: T) => void;
export type TopicCall = { op: 'subscribe' | 'unsubscribe'; topic: string };

const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
const subscribed = new Set<string>();
const topicCalls: TopicCall[] = [];
const permissionRequests: PushPermissionRequest[] = [];
const failingTopics = new Map<string, Error>();

const initialState = () => ({
  token: 'push-token-stand-in' as string,
  tokenFailure: null as Error | null,
  permission: 'authorized' as PushAuthorizationStatus,
  permissionFailure: null as Error | null,
  initializeFailure: null as Error | null,
  initialMessage: null as PushMessage | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  initializeCount: 0,
  tokenDeletions: 0,
});
let state = initialState();

const listen =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>): Unsubscribe => {
    // Wrapped so that the same function registered twice counts twice, as on the device.
    const entry: Listener<T> = (value) => listener(value);
    set.add(entry);
    return () => void set.delete(entry);
  };

// A microtask, not a timer: tests with fake timers still see these calls settle.
const later = () => Promise.resolve();

/** A push message with defaults: no id, no data, a notification part with an Android part. */
export function pushMessage(fields: Partial<PushMessage> = {}): PushMessage {
  return {
    messageId: null,
    data: {},
    notification: { title: 'Titlu', body: 'Mesaj', android: { channelId: null, smallIcon: null } },
    ...fields,
  };
}

/**
 * Stand-in controls: deliver messages and token refreshes, make topic calls fail, and read
 * which topics the device is subscribed to.
 */
export const pushStandIn = {
  /** The topics subscribed to now. */
  subscribedTopics: (): Set<string> => new Set(subscribed),
  /** Every topic call in the order made, refused ones included. */
  topicCalls,
  permissionRequests,
  tokenRefreshListenerCount: () => tokenListeners.size,
  messageListenerCount: () => messageListeners.size + openedListeners.size,
  initializeCount: () => state.initializeCount,
  /** How many times the registration token was deleted. */
  tokenDeletions: () => state.tokenDeletions,
  /** Start with these topics already subscribed (from an earlier sign-in). */
  presetTopics(topics: Iterable<string>) {
    for (const t of topics) subscribed.add(t);
  },
  setToken(token: string) {
    state.token = token;
  },
  failGetToken(error: Error | null) {
    state.tokenFailure = error;
  },
  setPermission(status: PushAuthorizationStatus) {
    state.permission = status;
  },
  failPermission(error: Error | null) {
    state.permissionFailure = error;
  },
  failInitialize(error: Error | null) {
    state.initializeFailure = error;
  },
  /** The service refuses every call for this topic, as it does for a malformed name. */
  failTopic(topic: string, error: Error = new Error(`Invalid topic: ${topic}`)) {
    failingTopics.set(topic, error);
  },
  /** A new registration token, told to every refresh listener. */
  refreshToken(token: string) {
    state.token = token;
    tokenListeners.forEach((l) => l(token));
  },
  deliverForeground(message: PushMessage) {
    messageListeners.forEach((l) => l(message));
  },
  openFromBackground(message: PushMessage) {
    openedListeners.forEach((l) => l(message));
  },
  setInitialMessage(message: PushMessage | null) {
    state.initialMessage = message;
  },
  backgroundHandler: () => state.backgroundHandler,
  reset() {
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
    subscribed.clear();
    topicCalls.length = 0;
    permissionRequests.length = 0;
    failingTopics.clear();
    state = initialState();
  },
};

const topicCall = async (op: TopicCall['op'], topic: string) => {
  topicCalls.push({ op, topic });
  await later();
  const failure = failingTopics.get(topic);
  if (failure) throw failure;
  if (op === 'subscribe') subscribed.add(topic);
  else subscribed.delete(topic);
};

const client: PushClient = {
  requestPermission: async (request) => {
    permissionRequests.push(request);
    await later();
    if (state.permissionFailure) throw state.permissionFailure;
    return state.permission;
  },
  getToken: async () => {
    await later();
    if (state.tokenFailure) throw state.tokenFailure;
    return state.token;
  },
  deleteToken: async () => {
    await later();
    state.tokenDeletions += 1;
  },
  onTokenRefresh: listen(tokenListeners),
  subscribeToTopic: (topic) => topicCall('subscribe', topic),
  unsubscribeFromTopic: (topic) => topicCall('unsubscribe', topic),
  onMessage: listen(messageListeners),
  onNotificationOpenedApp: listen(openedListeners),
  getInitialNotification: async () => {
    await later();
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
};

export const push: PushService = {
  initialize: async () => {
    state.initializeCount += 1;
    await later();
    if (state.initializeFailure) throw state.initializeFailure;
  },
  client: () => client,
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
};
