import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { preferences } from '@/global/preferences';

/** How a preference is stored, and what it reads as while absent. */
type Row =
  | { type: 'bool'; absent: boolean | null }
  | { type: 'int'; absent: number | null }
  | { type: 'string'; absent: string | null }
  | { type: 'stringList'; absent: readonly string[] };

const bool = <D extends boolean | null>(absent: D) => ({ type: 'bool', absent }) as const;
const int = <D extends number | null>(absent: D) => ({ type: 'int', absent }) as const;
const string = <D extends string | null>(absent: D) => ({ type: 'string', absent }) as const;
const stringList = () => ({ type: 'stringList', absent: [] as readonly string[] }) as const;

/**
 * Every preference of the app: its stored key, its type and what it reads as while absent. The
 * keys are the stored spellings and never change ("beginingTimeInterval", "dafault_card_type"
 * and the links switch stored under "false" are spelled so on purpose: stored values depend on
 * them). A key written outside this table does not compile.
 */
export const prefSchema = {
  // Session
  saved_username: string(null),
  /** Who signed in last on this device, so that another user starts without their choices. */
  last_username: string(null),
  stay_logged_in: bool(false),
  use_bio: bool(false),
  /** A switch is on until the user turns it off. */
  isNotificariOrar: bool(true),
  isNotificariEvenimente: bool(true),
  isNotificariAnunturi: bool(true),
  // The signed-in user's choices (cleared when another user signs in)
  selected_faculty: string(null),
  schedule_group: string(null),
  custom_group: string(null),
  semigrupa: string(null),
  exam_page_last_accessed: string(null),
  // Appearance and language
  theme_key: int(null),
  theme_mode: int(null),
  language_content: string(null),
  /** 0 "Colină", 1 "Memo"; also the rooms screen's first tab. */
  default_canteen: int(0),
  // Timetables and rooms
  schedule_displayed_days_number: int(null),
  building: string(null),
  beginingTimeInterval: string(null),
  endTimeInterval: string(null),
  buildingInOrar: string(null),
  floorInOrar: string(null),
  roomInOrar: string(null),
  // Downloaded dashboard pictures
  path_to_images: string(null),
  versiune_imagini_noi: int(null),
  versiune_imagini_curente: int(null),
  /** "Always open links without asking". */
  false: bool(false),
  // Internship offer filters, shown while absent
  loc_munca: bool(true),
  loc_practica: bool(true),
  tema_licenta_disertatie: bool(true),
  eveniment_practica: bool(true),
  // Card, scanner and help pages
  card_help_version: int(null),
  scanare_help_version: int(null),
  dafault_card_type: int(0),
  profile_image: string(null),
  /** Whose photo "profile_image" holds: another user on the same phone never sees it. */
  profile_image_owner: string(null),
  /** The card art; nothing writes it yet, so each kind of user gets its default. */
  card_design: string(null),
  // Campus services
  radio_auto_play: bool(true),
  card_themes: stringList(),
  app_themes: stringList(),
} as const satisfies Record<string, Row>;

export type PrefKey = keyof typeof prefSchema;
type RowOf<K extends PrefKey> = (typeof prefSchema)[K];
type Stored<R> = R extends { type: 'bool' }
  ? boolean
  : R extends { type: 'int' }
    ? number
    : R extends { type: 'string' }
      ? string
      : readonly string[];
/** What a key reads as: its type, or what it reads as while absent. */
export type PrefValue<K extends PrefKey> = Stored<RowOf<K>> | RowOf<K>['absent'];
/** What may be written under a key. */
export type PrefInput<K extends PrefKey> = Stored<RowOf<K>>;

function read<K extends PrefKey>(key: K): PrefValue<K> {
  const row: Row = prefSchema[key];
  const store = preferences();
  const value =
    row.type === 'bool'
      ? store.getBool(key)
      : row.type === 'int'
        ? store.getInt(key)
        : row.type === 'string'
          ? store.getString(key)
          : store.getStringList(key);
  return (value ?? row.absent) as PrefValue<K>;
}

/** The typed preference store. Reads see every write at once; writes are saved in the background. */
export const prefs = {
  get: read,
  set<K extends PrefKey>(key: K, value: PrefInput<K>): Promise<void> {
    const row: Row = prefSchema[key];
    const store = preferences();
    switch (row.type) {
      case 'bool':
        return store.setBool(key, value as boolean);
      case 'int':
        return store.setInt(key, value as number);
      case 'string':
        return store.setString(key, value as string);
      case 'stringList':
        return store.setStringList(key, [...(value as readonly string[])]);
    }
  },
  /** Back to absent. */
  remove(key: PrefKey): Promise<void> {
    return preferences().remove(key);
  },
  has(key: PrefKey): boolean {
    return preferences().containsKey(key);
  },
};

/**
 * A preference and its setter; the component re-renders whenever the value is written, from
 * anywhere in the app.
 */
export function usePreference<K extends PrefKey>(
  key: K,
): [PrefValue<K>, (value: PrefInput<K>) => Promise<void>] {
  const subscribe = useCallback(
    (onChange: () => void) =>
      preferences().onChange((changed) => {
        if (changed === key) onChange();
      }),
    [key],
  );
  // A list is read afresh each time: compare its text so that an unchanged list is the same value.
  const snapshot = useCallback(() => {
    const value = read(key);
    return Array.isArray(value) ? JSON.stringify(value) : value;
  }, [key]);
  const raw = useSyncExternalStore(subscribe, snapshot);
  const value = useMemo(
    () =>
      (typeof raw === 'string' && prefSchema[key].type === 'stringList'
        ? JSON.parse(raw)
        : raw) as PrefValue<K>,
    [raw, key],
  );
  const set = useCallback((next: PrefInput<K>) => prefs.set(key, next), [key]);
  return [value, set];
}
