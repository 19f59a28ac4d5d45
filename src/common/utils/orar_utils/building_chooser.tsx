import { useWindowDimensions } from 'react-native';

import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import type { ScreenContext } from '@/global/screen_context';

import { ChoiceList } from './choice_list';

/** The building letters: A to Z without O, Q, U, X and Y. */
export const BUILDINGS = 'ABCDEFGHIJKLMNPRSTVWZ'.split('');

function BuildingList(props: {
  stored: string | null;
  label: string;
  choose: (letter: string) => void;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <ChoiceList
      style={{ width: width * 0.8, height: height * 0.3 }}
      choices={BUILDINGS.map((b) => ({ value: b, label: `${props.label} ${b}` }))}
      selected={props.stored ?? 'A'}
      // A is only marked while nothing is stored: a tap on it is the first choice, not a repeat.
      reselect={props.stored === null}
      onChoose={props.choose}
    />
  );
}

/** The building chooser of both room screens. */
export const BuildingChooser = {
  /**
   * Asks for a building, marking the stored one (A while none is). Resolves with the letter
   * tapped, also the marked A while nothing is stored, or null for "DONE", cancel or the letter
   * already stored. Each room screen stores it under its own key.
   */
  showBuildingChooserDialog(
    ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
    stored: string | null,
  ): Promise<string | null> {
    return DialogChooser.choose<string | null>(
      ctx,
      ctx.l10n.orarChooseBuilding,
      (choose) => <BuildingList stored={stored} label={ctx.l10n.orarBuilding} choose={choose} />,
      20,
      { text: ctx.l10n.orarDone, value: () => null },
    );
  },
};
