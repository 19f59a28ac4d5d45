/*
 * Pins down when a written payload reaches its listeners: the setter stores it at once, and a
 * promise job delivers it afterwards. Each test makes its own service, so no payload or listener
 * carries over, and awaits a resolved promise to let that job run before checking what was heard.
 */
import { NotificareFirebase } from './notificare_firebase';
import { NotificationDataService } from './notification_data_service';

const note = new NotificareFirebase('note', null);
const general = new NotificareFirebase('general', 'open');

describe('NotificationDataService', () => {
  it('delivers a payload after the writer has finished, not during the write', async () => {
    const service = new NotificationDataService();
    const heard: string[] = [];
    service.onNewNotifications.listen((n) => heard.push(`heard ${n.type}`));

    service.lastNotification = note;
    heard.push('writer done');
    expect(heard).toEqual(['writer done']);

    await Promise.resolve();
    expect(heard).toEqual(['writer done', 'heard note']);
  });

  it('keeps a payload written before anyone listened readable, without replaying it', async () => {
    const service = new NotificationDataService();
    service.lastNotification = note;
    await Promise.resolve();

    const heard: NotificareFirebase[] = [];
    service.onNewNotifications.listen((n) => heard.push(n));
    expect(service.lastNotification).toBe(note);
    await Promise.resolve();
    expect(heard).toEqual([]);

    service.lastNotification = general;
    await Promise.resolve();
    expect(heard).toEqual([general]);
  });

  it('sends nothing when cleared, and nothing to a listener that stopped', async () => {
    const service = new NotificationDataService();
    const heard: NotificareFirebase[] = [];
    const stop = service.onNewNotifications.listen((n) => heard.push(n));

    service.lastNotification = note;
    service.lastNotification = null;
    expect(service.lastNotification).toBeNull();
    await Promise.resolve();
    // Clearing does not recall a delivery already queued: the job holds its own reference to
    // `note`, so it arrives although `lastNotification` is null by then.
    expect(heard).toEqual([note]);

    service.lastNotification = general;
    // Stopping falls between the write and its delivery. The listener was among the targets, but
    // the job checks that it is still registered and skips it.
    stop();
    await Promise.resolve();
    expect(heard).toEqual([note]);
  });

  it('delivers with fake timers too, and past a listener that throws', async () => {
    jest.useFakeTimers();
    try {
      const service = new NotificationDataService();
      const heard: NotificareFirebase[] = [];
      service.onNewNotifications.listen(() => {
        // Registered first, so it is called first; its error is caught inside the loop and the
        // second listener still gets the payload.
        throw new Error('shell broke');
      });
      service.onNewNotifications.listen((n) => heard.push(n));
      service.lastNotification = note;
      await Promise.resolve();
      expect(heard).toEqual([note]);
    } finally {
      jest.useRealTimers();
    }
  });
});
