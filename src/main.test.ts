import { NotificareFirebase } from '@/global/notificare_firebase';
import { notificationDataService } from '@/global/notification_data_service';
import { loggerStandIn } from '@/common/utils/logger';
import { pushUnavailable } from '@/global/push_unavailable';
import { waitUntil } from '@/global/testing/settle';
import { localNotificationsStandIn } from '@/platform/local_notifications';
import { pushMessage, pushStandIn } from '@/platform/push';
import { textScaleStandIn } from '@/platform/text_scale';

import { firebaseMessagingBackgroundHandler, onSelectNotification, startUp } from './main';

// Without this reset, a payload left by an earlier test would fail the checks that expect null.
beforeEach(() => {
  notificationDataService.lastNotification = null;
});
afterEach(() => jest.restoreAllMocks());

describe('tapping a notification the app showed', () => {
  // A null payload is parsed as '{}', so the first two cases must give the same notification with
  // both fields null.
  it.each([
    ['no payload', null, new NotificareFirebase(null, null)],
    ['an empty object', '{}', new NotificareFirebase(null, null)],
    ['the app payload', '{"type":"note","action":null}', new NotificareFirebase('note', null)],
  ])('with %s hands the shell its payload', async (_what, payload, expected) => {
    const heard: NotificareFirebase[] = [];
    const stop = notificationDataService.onNewNotifications.listen((n) => heard.push(n));
    await onSelectNotification(payload);
    expect(notificationDataService.lastNotification).toEqual(expected);
    // Gives the stream a microtask in which to reach its listener before `heard` is compared.
    await Promise.resolve();
    expect(heard).toEqual([expected]);
    stop();
  });

  // The cases fail at different points: 'note' makes `JSON.parse` throw, the array and the text
  // are dropped by the shape check, and the numeric type passes that check and is refused by the
  // payload reader.
  it.each([
    ['not JSON', 'note'],
    ['an array', '[1]'],
    ['a text', '"note"'],
    ['a bad type', '{"type":1}'],
  ])('with %s writes nothing', async (_what, payload) => {
    await onSelectNotification(payload);
    expect(notificationDataService.lastNotification).toBeNull();
  });
});

describe('start-up', () => {
  it('fixes the text scale, starts push and local notifications, and registers the handlers', async () => {
    const services = await startUp();
    expect(textScaleStandIn.isFixed()).toBe(true);
    expect(services.push).not.toBe(pushUnavailable);
    expect(services.localNotifications).not.toBeNull();
    expect(pushStandIn.backgroundHandler()).toBe(firebaseMessagingBackgroundHandler);

    localNotificationsStandIn.tap(null);
    // The tap callback discards the handler's promise and the payload reader is imported on
    // demand, so there is nothing to await and the result has to be polled.
    await waitUntil('the tapped payload', () =>
      expect(notificationDataService.lastNotification).toEqual(new NotificareFirebase(null, null)),
    );
  });

  it('starts without push when Firebase cannot start', async () => {
    pushStandIn.failInitialize(new Error('no google-services'));
    const services = await startUp();
    expect(services.push).toBe(pushUnavailable);
    // Initialising fails before the handler is registered, so none may be left set.
    expect(pushStandIn.backgroundHandler()).toBeNull();
    expect(services.localNotifications).not.toBeNull();
  });

  it('starts without local notifications when the plug-in cannot start', async () => {
    localNotificationsStandIn.failInitialize(new Error('plug-in missing'));
    const services = await startUp();
    expect(services.localNotifications).toBeNull();
    // Each service starts in its own `try`, so this failure must not cost the app its push client.
    expect(services.push).not.toBe(pushUnavailable);
  });

  it('stops when the preference store cannot be opened', async () => {
    // This file's store is open already; a fresh copy of the modules opens it anew.
    let started: Promise<unknown> = Promise.resolve();
    // Both modules are required inside one isolated registry so that the store told to fail is the
    // one `main` opens. The failure must be armed before `startUp` runs.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const store: typeof import('@/platform/preferences') = require('@/platform/preferences');
      const fresh: typeof import('./main') = require('./main');
      /* eslint-enable @typescript-eslint/no-require-imports */
      store.failNextOpen(new Error('store broken'));
      started = fresh.startUp();
    });
    // The store is opened outside both `try` blocks, and since `startUp` is async the error
    // arrives as a rejection.
    await expect(started).rejects.toThrow('store broken');
  });
});

describe('the background handler', () => {
  it('starts Firebase itself and only logs the message', async () => {
    // The count is compared with its earlier value because previous start-ups may have raised it.
    const before = pushStandIn.initializeCount();
    await firebaseMessagingBackgroundHandler(
      pushMessage({ messageId: 'm-1', data: { type: 'note' } }),
    );
    expect(pushStandIn.initializeCount()).toBe(before + 1);
    expect(loggerStandIn.lines()).toContainEqual({
      level: 'info',
      kind: 'push',
      message: 'Handling a background message m-1',
    });
    expect(localNotificationsStandIn.shown).toEqual([]);
    expect(notificationDataService.lastNotification).toBeNull();
  });
});
