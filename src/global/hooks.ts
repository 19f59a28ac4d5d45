import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { AuthModel } from '@/global/auth_model';
import type { Observable } from '@/global/change_notifier';
import type { CustomLocale } from '@/global/custom_locale';
import type { StreamPlayer } from '@/platform/audio_player';

export const AuthModelContext = createContext<AuthModel | null>(null);
export const CustomLocaleContext = createContext<CustomLocale | null>(null);
/** The radio's one player, owned by the root for the whole run. */
export const RootAudioPlayerContext = createContext<StreamPlayer | null>(null);

const versions = new WeakMap<Observable, number>();
const versionOf = (model: Observable) => versions.get(model) ?? 0;

/** Re-renders the calling component whenever `model` notifies. */
export function useObservable(model: Observable): void {
  const subscribe = useCallback(
    (onChange: () => void) =>
      model.subscribe(() => {
        versions.set(model, versionOf(model) + 1);
        onChange();
      }),
    [model],
  );
  const snapshot = () => versionOf(model);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is provided by the app root; render inside it`);
  return value;
}

/** The session model; the caller re-renders when it notifies (sign-in restored, sign-out). */
export function useAuthModel(): AuthModel {
  const model = required(useContext(AuthModelContext), 'AuthModel');
  useObservable(model);
  return model;
}

/** The language model; the caller re-renders when the language changes. */
export function useCustomLocale(): CustomLocale {
  const locale = required(useContext(CustomLocaleContext), 'CustomLocale');
  useObservable(locale);
  return locale;
}

/** The texts of the active language. */
export function useL10n(): AppLocalizations {
  return useCustomLocale().l10n;
}

/** The radio's one player. */
export function useRootAudioPlayer(): StreamPlayer {
  return required(useContext(RootAudioPlayerContext), 'The audio player');
}
