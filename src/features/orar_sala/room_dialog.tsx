/*
 * Lets the user name a room by building, floor and number, and resolves with the number alone.
 * Building and floor go to the preferences from within the dialog, each through its own chooser,
 * while the typed number stays in component state until it is confirmed. A caller that needs the
 * full room reads the two stored parts and adds the number it receives. Confirming with a part
 * missing or a number that is not whole shows an error and keeps the dialog open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Text, TextInput } from 'react-native-paper';

import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import { BuildingChooser } from '@/common/utils/orar_utils/building_chooser';
import { isWholeNumber } from '@/common/utils/decoding';
import { prefs } from '@/global/prefs';
import type { ScreenContext } from '@/global/screen_context';

import { FloorChooser } from './floor_chooser';

type Ctx = Pick<ScreenContext, 'dialogs' | 'l10n' | 'snackBar'>;

/**
 * An empty value counts as nothing chosen and shows the empty text instead. The accessibility
 * label joins title and value, so a screen reader gets the whole row as one button.
 */
function ChooserRow(props: { title: string; value: string; empty: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.title}: ${props.value || props.empty}`}
      onPress={props.onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text variant="titleSmall">{props.title}</Text>
        <Text>{props.value || props.empty}</Text>
      </View>
      <Icon source="menu-down" size={24} />
    </Pressable>
  );
}

/**
 * Starts from the stored parts, read once when the dialog mounts; a part not stored yet becomes an
 * empty string, which confirm treats as missing.
 */
function RoomDialog(props: { ctx: Ctx; confirm: (room: string) => void }) {
  const { ctx } = props;
  const { l10n } = ctx;
  // The building and the floor are stored as soon as their choosers give them, confirmed or not.
  const [building, setBuilding] = useState(() => prefs.get('buildingInOrar') ?? '');
  const [floor, setFloor] = useState(() => prefs.get('floorInOrar') ?? '');
  const [room, setRoom] = useState(() => prefs.get('roomInOrar') ?? '');
  const chooseBuilding = async () => {
    // The chooser takes null for no current choice, so the empty string is converted.
    const letter = await BuildingChooser.showBuildingChooserDialog(ctx, building || null);
    // Closed without a choice: both the stored building and the row stay as they were.
    if (letter === null) return;
    // The write is not awaited; the row updates from state straight away.
    void prefs.set('buildingInOrar', letter);
    setBuilding(letter);
  };
  const chooseFloor = async () => {
    const chosen = await FloorChooser.showFloorChooserDialog(ctx, floor || null);
    if (chosen === null) return;
    void prefs.set('floorInOrar', chosen);
    setFloor(chosen);
  };

  // Reports only the first problem, in the order of the fields: building, floor, room number.
  const confirm = () => {
    const trimmed = room.trim();
    const problem =
      building === ''
        ? l10n.orarSelectBuilding
        : floor === ''
          ? l10n.orarSelectFloor
          : !isWholeNumber(trimmed)
            ? l10n.orarInvalidRoom
            : null;
    // Returning before props.confirm keeps the dialog open with what was typed.
    if (problem !== null) {
      SnackBarUtils.showRoundedErrorSnackBar(ctx, problem);
      return;
    }
    // As typed: leading zeros are part of the room's code.
    props.confirm(trimmed);
  };

  return (
    <>
      <Dialog.Title>{l10n.orarRoomDetails}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView contentContainerStyle={styles.content}>
          <ChooserRow
            title={l10n.orarBuilding}
            value={building}
            empty={l10n.orarEnterBuilding}
            onPress={() => void chooseBuilding()}
          />
          <ChooserRow
            title={l10n.orarFloor}
            value={floor}
            empty={l10n.orarEnterFloor}
            onPress={() => void chooseFloor()}
          />
          <TextInput
            label={l10n.orarRoom}
            placeholder={l10n.orarEnterRoomNumber}
            value={room}
            onChangeText={setRoom}
            keyboardType="number-pad"
          />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={confirm}>{l10n.orarConfirm}</Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Names the room of the occupancy tab. Resolves with the room number confirmed (the caller
 * stores it), or null when a tap outside closes it.
 */
export async function showClassRoomDialog(ctx: Ctx): Promise<string | null> {
  // The dialog's close function serves as confirm, so the confirmed number becomes the result of
  // show.
  const room = await ctx.dialogs.show<string>((close) => <RoomDialog ctx={ctx} confirm={close} />, {
    dismissable: true,
  });
  return room ?? null;
}

const styles = StyleSheet.create({
  content: { gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { flex: 1 },
});
