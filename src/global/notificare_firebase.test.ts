/*
 * Checks the payload's JSON in both directions: `toJsonText` must give the exact text, and
 * `notificareFirebaseFromJson` must rebuild an equal record or throw. An absent value becomes null
 * either way.
 */
import { pushMessage } from '@/platform/push';

import { NotificareFirebase } from './notificare_firebase';
import { notificareFirebaseFromJson } from './notificare_firebase_json';

describe('NotificareFirebase', () => {
  it.each([
    [{ type: 'note', action: 'open' }, '{"type":"note","action":"open"}'],
    [{ type: 'note' }, '{"type":"note","action":null}'],
    [{ action: 'x' }, '{"type":null,"action":"x"}'],
    [{}, '{"type":null,"action":null}'],
  ])('writes %p with both keys, "type" first: %s', (data, json) => {
    expect(NotificareFirebase.message(pushMessage({ data })).toJsonText()).toBe(json);
  });

  it('reads back what it writes, nulls and absent keys alike', () => {
    const written = new NotificareFirebase('general', null).toJsonText();
    expect(notificareFirebaseFromJson(JSON.parse(written))).toEqual(
      new NotificareFirebase('general', null),
    );
    expect(notificareFirebaseFromJson({})).toEqual(new NotificareFirebase(null, null));
  });

  it('refuses a payload whose "type" is not text', () => {
    // The schema lets null and absent values through, but 3 is not a string, so `parse` throws
    // instead of converting it.
    expect(() => notificareFirebaseFromJson({ type: 3 })).toThrow();
  });
});
