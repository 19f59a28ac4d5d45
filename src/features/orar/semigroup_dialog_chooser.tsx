import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import { ChoiceList } from '@/common/utils/orar_utils/choice_list';
import { OrarKeys } from '@/common/utils/orar_utils/orar_keys';
import { preferences } from '@/global/preferences';
import type { ScreenContext } from '@/global/screen_context';

export const SEMIGROUPS = ['A', 'B'] as const;
export type Semigroup = (typeof SEMIGROUPS)[number];

/** The stored semigroup, or null before the user has chosen one. */
export const storedSemigroup = (): string | null => preferences().getString(OrarKeys.semigrupa);

/** Which semigroup's classes the group timetable shows. */
export const SemigroupDialogChooser = {
  /** Opens the chooser; `onChosen` runs after the other semigroup was stored. */
  showSemigroupChooser(ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>, onChosen: () => void): void {
    // Without a stored semigroup B is marked, as the timetable has always done.
    const selected: Semigroup = storedSemigroup() === 'A' ? 'A' : 'B';
    DialogChooser.showChooser(
      ctx,
      ctx.l10n.orarChooseSemigroup,
      (close) => (
        <ChoiceList
          choices={SEMIGROUPS.map((s) => ({ value: s, label: `${ctx.l10n.orarSemigroup} ${s}` }))}
          selected={selected}
          onChoose={(semigroup) => {
            void preferences().setString(OrarKeys.semigrupa, semigroup); // read back at once
            close();
            onChosen();
          }}
        />
      ),
      24,
    );
  },
};
