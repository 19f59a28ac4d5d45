/*
 * Opens the preference choosers and turns the picked row back into the value that the caller
 * stores. All of them go through one radio dialog that works with numbers, so languages and
 * enrolments are mapped to a number before and back after. The stored or current value decides
 * which row is marked.
 */
import type { ReactNode } from 'react';

import { ChoiceList } from '@/common/utils/orar_utils/choice_list';
import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import type { LanguageCode } from '@/gen_l10n/app_localizations';
import type { Facultate } from '@/global/models/user';
import type { ScreenContext } from '@/global/screen_context';

import {
  Canteens,
  canteensString,
  facultyLabel,
  Languages,
  storedDefaultCanteen,
  storedThemeMode,
  ThemeModes,
  themeModeString,
} from './preferinte_values';

type Ctx = Pick<ScreenContext, 'dialogs' | 'l10n'>;

/** A chooser of radio rows; picking a row (the marked one too) closes it with that value. */
function chooseRadio<T extends number>(
  ctx: Ctx,
  title: string,
  choices: readonly { value: T; label: string }[],
  selected: T | null,
): Promise<T | null> {
  return DialogChooser.choose<T>(
    ctx,
    title,
    (pick): ReactNode => (
      <ChoiceList choices={choices} selected={selected} reselect onChoose={pick} />
    ),
    24,
  );
}

/**
 * The preferences' choosers. Each returns the choice (null when closed without one); the caller
 * stores it and applies it.
 */
export const PreferinteChoosers = {
  canteen(ctx: Ctx): Promise<Canteens | null> {
    return chooseRadio(
      ctx,
      ctx.l10n.prefDefaultCanteen,
      [Canteens.colina, Canteens.memo].map((c) => ({ value: c, label: canteensString[c] })),
      storedDefaultCanteen(),
    );
  },

  themeMode(ctx: Ctx): Promise<ThemeModes | null> {
    const { l10n } = ctx;
    return chooseRadio(
      ctx,
      l10n.prefTheme,
      [ThemeModes.light, ThemeModes.dark, ThemeModes.systemDefault].map((mode) => ({
        value: mode,
        label: themeModeString(l10n, mode),
      })),
      storedThemeMode(),
    );
  },

  // The dialog needs numeric values, so the code becomes a Languages position and the answer
  // becomes a code again. Romanian is position 0, which is why a closed dialog is tested against
  // null.
  language(ctx: Ctx, current: LanguageCode): Promise<LanguageCode | null> {
    const { l10n } = ctx;
    return chooseRadio(
      ctx,
      l10n.prefLanguage,
      [
        { value: Languages.romanian, label: l10n.prefRomanian },
        { value: Languages.english, label: l10n.prefEnglish },
      ],
      current === 'ro' ? Languages.romanian : Languages.english,
    ).then((language) =>
      language === null ? null : language === Languages.romanian ? 'ro' : 'en',
    );
  },

  /** One of the student's enrolments. */
  faculty(ctx: Ctx, facultati: readonly Facultate[], current: Facultate | null) {
    // indexOf compares by identity, so a copy of an enrolment gives -1, just as no current one
    // does. Both end as null and no row is marked.
    const selected = current === null ? -1 : facultati.indexOf(current);
    // The list index serves as the row's value: picking the second row resolves to 1 and returns
    // facultati[1].
    return chooseRadio(
      ctx,
      ctx.l10n.prefChooseFaculty,
      facultati.map((f, i) => ({ value: i, label: facultyLabel(f) })),
      selected < 0 ? null : selected,
    ).then((index) => (index === null ? null : (facultati[index] ?? null)));
  },
};
