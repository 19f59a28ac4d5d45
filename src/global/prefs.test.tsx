/*
 * Checks the typed preferences against the in-memory store: what a key reads as while absent,
 * under which spelling a write lands, and when the hook re-renders. Values go in through `prefs`
 * and are looked up again through `memoryStore` or `preferences()`, so the stored form is tested
 * as well as the typed one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memoryStore } from '@/platform/preferences';

import { preferences } from './preferences';
import { prefs, usePreference } from './prefs';

describe('prefs', () => {
  it.each([
    ['a switch that is on until turned off', 'isNotificariOrar', true],
    ['the default canteen', 'default_canteen', 0],
    ['the card page shown first', 'dafault_card_type', 0],
    ['the chosen group', 'schedule_group', null],
    ['the won card designs', 'card_themes', []],
    ['the links switch under its odd key', 'false', false],
  ] as const)('reads %s as its default while absent', (_, key, absent) => {
    expect(prefs.get(key)).toEqual(absent);
  });

  it('writes under the stored spelling, readable by the old store', async () => {
    await prefs.set('theme_key', 13);
    await prefs.set('beginingTimeInterval', '08:00');
    await prefs.set('app_themes', ['28', '13']);
    expect(memoryStore.entries().get('theme_key')).toBe(13);
    expect(preferences().getString('beginingTimeInterval')).toBe('08:00');
    expect(prefs.get('app_themes')).toEqual(['28', '13']);
    await prefs.remove('theme_key');
    expect(prefs.get('theme_key')).toBeNull();
  });

  it('reads a value stored under another type as absent', () => {
    // Written past `prefs`, whose types refuse a string under an int key. The row's own getter
    // finds no value of its type, so `read` falls back to the absent value.
    memoryStore.set('default_canteen', 'Memo');
    memoryStore.set('stay_logged_in', 1);
    expect(prefs.get('default_canteen')).toBe(0);
    expect(prefs.get('stay_logged_in')).toBe(false);
  });
});

describe('usePreference', () => {
  it('re-renders when the value is written anywhere, and only for its key', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return usePreference('radio_auto_play');
    });
    expect(result.current[0]).toBe(true);
    await act(() => prefs.set('radio_auto_play', false));
    expect(result.current[0]).toBe(false);
    // Counted after the first write has re-rendered, so only the "theme_key" write could raise it.
    const before = renders;
    await act(() => prefs.set('theme_key', 3));
    expect(renders).toBe(before);
    await act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
  });

  it('keeps a list the same value until it changes', async () => {
    const { result, rerender } = renderHook(() => usePreference('card_themes'));
    // `toBe` below compares identity: the snapshot stays the text "[]", so `useMemo` returns the
    // array it parsed first.
    const first = result.current[0];
    expect(first).toEqual([]);
    rerender({});
    expect(result.current[0]).toBe(first);
    await act(() => prefs.set('card_themes', ['gold']));
    expect(result.current[0]).toEqual(['gold']);
    await act(() => prefs.remove('card_themes'));
    expect(result.current[0]).toEqual([]);
  });
});
