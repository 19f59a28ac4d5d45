import type { ReactNode } from 'react';

import { ChoiceList } from '@/common/utils/orar_utils/choice_list';
import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import type { AuthModel } from '@/global/auth_model';
import type { CustomLocale } from '@/global/custom_locale';
import { prefs } from '@/global/prefs';
import type { ScreenContext } from '@/global/screen_context';
import { SessionKeys } from '@/global/auth_model';
import { parseFacultyKey, type CustomThemeState } from '@/global/theme';

import {
  Canteens,
  canteensString,
  facultyLabel,
  Languages,
  PreferinteKeys,
  storedDefaultCanteen,
  storedThemeMode,
  ThemeModes,
  themeModeString,
} from './preferinte_values';

type Ctx = Pick<ScreenContext, 'dialogs' | 'l10n'>;

/** A chooser of radio rows; picking a row (the marked one too) closes it, then applies. */
function showRadioChooser<T extends number>(
  ctx: Ctx,
  title: string,
  choices: readonly { value: T; label: string }[],
  selected: T | null,
  onPick: (value: T, close: () => void) => void,
): void {
  DialogChooser.showChooser(
    ctx,
    title,
    (close): ReactNode => (
      <ChoiceList
        choices={choices}
        selected={selected}
        reselect
        onChoose={(value) => onPick(value, close)}
      />
    ),
    24,
  );
}

export const CanteenDialogChooser = {
  showCanteenChooser(ctx: Ctx, onChanged: () => void): void {
    showRadioChooser(
      ctx,
      ctx.l10n.prefDefaultCanteen,
      [Canteens.colina, Canteens.memo].map((c) => ({ value: c, label: canteensString[c] })),
      storedDefaultCanteen(),
      (canteen, close) => {
        // Preference writes are read back at once; nothing waits for the disk.
        void prefs.set(PreferinteKeys.defaultCanteen, canteen);
        close();
        onChanged();
      },
    );
  },
};

export const ThemeDialogChooser = {
  showThemeChooser(ctx: Ctx, theme: CustomThemeState): void {
    const { l10n } = ctx;
    showRadioChooser(
      ctx,
      l10n.prefTheme,
      [ThemeModes.light, ThemeModes.dark, ThemeModes.systemDefault].map((mode) => ({
        value: mode,
        label: themeModeString(l10n, mode),
      })),
      storedThemeMode(),
      (mode, close) => {
        void prefs.set(PreferinteKeys.themeMode, mode);
        close();
        // The whole app, this page with it, re-renders in the new mode.
        theme.changeMode();
      },
    );
  },
};

export const LanguageDialogChooser = {
  showLanguageChooser(ctx: Ctx, locale: CustomLocale, onChanged: () => void): void {
    const { l10n } = ctx;
    showRadioChooser(
      ctx,
      l10n.prefLanguage,
      [
        { value: Languages.romanian, label: l10n.prefRomanian },
        { value: Languages.english, label: l10n.prefEnglish },
      ],
      locale.languageCode === 'ro' ? Languages.romanian : Languages.english,
      (language, close) => {
        void prefs.set(
          PreferinteKeys.languageContent,
          language === Languages.romanian ? 'ro' : 'en',
        );
        locale.refreshLocale();
        close();
        onChanged();
      },
    );
  },
};

export const FacultyDialogChooser = {
  /** `onChanged` runs after the pick, also when the faculty names no theme of its own. */
  showFacultatiChooser(
    ctx: Ctx,
    auth: AuthModel,
    theme: CustomThemeState,
    onChanged: () => void,
  ): void {
    const facultati = auth.getFacultati();
    const current = auth.facultateSelectata();
    const selected = current === null ? -1 : facultati.indexOf(current);
    showRadioChooser(
      ctx,
      ctx.l10n.prefChooseFaculty,
      facultati.map((f, i) => ({ value: i, label: facultyLabel(f) })),
      selected < 0 ? null : selected,
      (index, close) => {
        const facultate = facultati[index];
        if (facultate === undefined) return;
        void prefs.set(SessionKeys.selectedFaculty, facultate.idFacultate);
        // The timetable shows the chosen enrolment's group from now on.
        void prefs.set(SessionKeys.scheduleGroup, facultate.denumireGrupa);
        close();
        const key = parseFacultyKey(facultate.idFacultate);
        if (key !== null) {
          void prefs.set(PreferinteKeys.themeKey, key);
          theme.changeTheme(key);
        }
        onChanged();
      },
    );
  },
};
