import { useWindowDimensions } from 'react-native';

import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import { preferences } from '@/global/preferences';
import type { ScreenContext } from '@/global/screen_context';

import { ChoiceList } from './choice_list';
import { OrarKeys } from './orar_keys';

/** The building letters: A to Z without O, Q, U, X and Y. */
export const BUILDINGS = 'ABCDEFGHIJKLMNPRSTVWZ'.split('');

function BuildingList(props: {
  storageKey: string;
  label: string;
  close: () => void;
  onChosen: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const stored = preferences().getString(props.storageKey);
  return (
    <ChoiceList
      style={{ width: width * 0.8, height: height * 0.3 }}
      choices={BUILDINGS.map((b) => ({ value: b, label: `${props.label} ${b}` }))}
      selected={stored ?? 'A'}
      // A is only marked while nothing is stored: a tap on it is the first choice, not a repeat.
      reselect={stored === null}
      onChoose={(letter) => {
        void preferences().setString(props.storageKey, letter); // read back at once
        props.onChosen();
        props.close();
      }}
    />
  );
}

/** The building chooser of both room screens. */
export const BuildingChooser = {
  /**
   * Opens the chooser. With `inOrar` the letter is stored for one room's occupancy
   * ("buildingInOrar"), otherwise for the free-room search ("building"); `onChosen` runs
   * after a letter was stored, also the marked A while nothing is stored. "DONE" only closes it.
   */
  showBuildingChooserDialog(
    ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
    onChosen: () => void,
    inOrar: boolean,
  ): void {
    const storageKey = inOrar ? OrarKeys.buildingInOrar : OrarKeys.building;
    DialogChooser.showChooser(
      ctx,
      ctx.l10n.orarChooseBuilding,
      (close) => (
        <BuildingList
          storageKey={storageKey}
          label={ctx.l10n.orarBuilding}
          close={close}
          onChosen={onChosen}
        />
      ),
      20,
      { action: ctx.l10n.orarDone, actionFunction: () => undefined },
    );
  },
};
