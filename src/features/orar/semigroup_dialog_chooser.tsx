import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import { ChoiceList } from '@/common/utils/orar_utils/choice_list';
import type { ScreenContext } from '@/global/screen_context';

export const SEMIGROUPS = ['A', 'B'] as const;
export type Semigroup = (typeof SEMIGROUPS)[number];

/** Which semigroup's classes the group timetable shows. */
export const SemigroupDialogChooser = {
  /**
   * Asks for the semigroup, marking the one stored (B while none is, as the timetable has always
   * done). Resolves with the other semigroup when it is chosen, null when the dialog is closed
   * without a change.
   */
  showSemigroupChooser(
    ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
    stored: string | null,
  ): Promise<Semigroup | null> {
    const selected: Semigroup = stored === 'A' ? 'A' : 'B';
    return DialogChooser.choose<Semigroup>(
      ctx,
      ctx.l10n.orarChooseSemigroup,
      (choose) => (
        <ChoiceList
          choices={SEMIGROUPS.map((s) => ({ value: s, label: `${ctx.l10n.orarSemigroup} ${s}` }))}
          selected={selected}
          onChoose={choose}
        />
      ),
      24,
    );
  },
};
