/*
 * Lets the user pick a floor from a list or type it, and hands back one valid floor or null. Both
 * modes write to the same selection, which starts on the stored floor, while the typed text is
 * kept separately. Confirming prefers the typed text in manual mode and falls back to the
 * selection. The dialog closes with a value only after that value has passed validateFloor.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Text, TextInput } from 'react-native-paper';

import { ChoiceList } from '@/common/utils/orar_utils/choice_list';
import type { ScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { convertArabicToRoman, FLOORS, validateFloor } from './floor';

const INVALID_FLOOR_RED = '#F44336';
const GREY = '#9E9E9E';

/**
 * Only these three parts of the screen context are used: one opens the dialog, one supplies its
 * texts and one reports a refused floor.
 */
type Ctx = Pick<ScreenContext, 'dialogs' | 'l10n' | 'snackBar'>;

function FloorDialog(props: { ctx: Ctx; stored: string | null; choose: (floor: string) => void }) {
  const { ctx } = props;
  const { l10n } = ctx;
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  // The stored floor is read for the first render only; later changes to the prop do not move the
  // selection.
  const [selection, setSelection] = useState(props.stored ?? 'I');
  const [text, setText] = useState('');
  const [listMode, setListMode] = useState(true);

  const type = (typed: string) => {
    setText(typed);
    // A changed result means a number was recognised: '4' gives IV. Text that comes back as typed,
    // such as 'V', is selected only if it is a floor already. For '12' neither branch applies, so
    // the earlier selection stays.
    const converted = convertArabicToRoman(typed);
    if (converted !== typed) setSelection(converted);
    else if (validateFloor(typed)) setSelection(typed);
  };
  const confirm = () => {
    // In list mode leftover text is ignored, and in manual mode an empty field means the
    // selection. Conversion has to precede the check, because validateFloor refuses '0' but
    // accepts 'P'.
    const value = !listMode && text.trim() !== '' ? convertArabicToRoman(text.trim()) : selection;
    if (!validateFloor(value)) {
      // The dialog stays open after a refusal, so the entry can be corrected.
      ctx.snackBar.show({ message: l10n.orarInvalidFloor, backgroundColor: INVALID_FLOOR_RED });
      return;
    }
    // Typing ' V ' selects it with its spaces, since validation trims only its own copy; they are
    // removed here before the floor is handed over.
    props.choose(value.trim());
  };
  const modeColor = (active: boolean) => (active ? theme.primaryColor : GREY);

  return (
    <>
      <Dialog.Title>{l10n.orarEnterFloor}</Dialog.Title>
      <Dialog.Content style={{ width: width * 0.8, height: height * 0.4, maxWidth: '100%' }}>
        <View style={styles.modes}>
          <Button
            mode="contained"
            buttonColor={modeColor(listMode)}
            onPress={() => setListMode(true)}
          >
            {l10n.orarFloorList}
          </Button>
          <Button
            mode="contained"
            buttonColor={modeColor(!listMode)}
            onPress={() => setListMode(false)}
          >
            {l10n.orarFloorManual}
          </Button>
        </View>
        {listMode ? (
          <ChoiceList
            dense
            choices={FLOORS.map((f) => ({ value: f, label: f }))}
            selected={selection}
            onChoose={setSelection}
          />
        ) : (
          <View style={styles.manual}>
            <TextInput
              mode="outlined"
              label={l10n.orarFloorFieldLabel}
              placeholder={l10n.orarFloorFieldHint}
              value={text}
              onChangeText={type}
            />
            {selection !== '' && (
              <Text style={[styles.selected, { color: theme.primaryColor }]}>
                {`${l10n.orarSelectedFloor}${selection}`}
              </Text>
            )}
            <Text style={styles.help}>{l10n.orarFloorHelp}</Text>
          </View>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={confirm}>{l10n.orarConfirm}</Button>
      </Dialog.Actions>
    </>
  );
}

/** The floor of the room whose occupancy is shown, picked from a list or typed (0-11, P, I-XI). */
export const FloorChooser = {
  /**
   * Asks for the floor, starting on the stored one (I while none is). Resolves with the floor
   * confirmed, or null when a tap outside closes it.
   */
  async showFloorChooserDialog(ctx: Ctx, stored: string | null): Promise<string | null> {
    // The dialog's close function serves as choose, so the promise resolves with the confirmed
    // floor.
    const floor = await ctx.dialogs.show<string>(
      (close) => <FloorDialog ctx={ctx} stored={stored} choose={close} />,
      { dismissable: true },
    );
    // Dismissing gives no floor, which callers receive as null.
    return floor ?? null;
  },
};

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  manual: { gap: 8 },
  selected: { fontWeight: 'bold' },
  help: { color: '#757575', textAlign: 'center' },
});
