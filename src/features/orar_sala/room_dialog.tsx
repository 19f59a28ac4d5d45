import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Text, TextInput } from 'react-native-paper';

import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import { BuildingChooser } from '@/common/utils/orar_utils/building_chooser';
import { OrarKeys } from '@/common/utils/orar_utils/orar_keys';
import { isWholeNumber } from '@/common/utils/orar_utils/whole_number';
import { preferences } from '@/global/preferences';
import type { ScreenContext } from '@/global/screen_context';

import { FloorChooser } from './floor_chooser';

type Ctx = Pick<ScreenContext, 'dialogs' | 'l10n' | 'snackBar'>;

const read = (key: string) => preferences().getString(key) ?? '';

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

function RoomDialog(props: { ctx: Ctx; close: () => void; onConfirmed: () => void }) {
  const { ctx } = props;
  const { l10n } = ctx;
  // The building and the floor are stored by their choosers at once, confirmed or not.
  const [building, setBuilding] = useState(() => read(OrarKeys.buildingInOrar));
  const [floor, setFloor] = useState(() => read(OrarKeys.floorInOrar));
  const [room, setRoom] = useState(() => read(OrarKeys.roomInOrar));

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
    if (problem !== null) {
      SnackBarUtils.showRoundedErrorSnackBar(ctx, problem);
      return;
    }
    // As typed: leading zeros are part of the room's code.
    void preferences().setString(OrarKeys.roomInOrar, trimmed);
    props.onConfirmed();
    props.close();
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
            onPress={() =>
              BuildingChooser.showBuildingChooserDialog(
                ctx,
                () => setBuilding(read(OrarKeys.buildingInOrar)),
                true,
              )
            }
          />
          <ChooserRow
            title={l10n.orarFloor}
            value={floor}
            empty={l10n.orarEnterFloor}
            onPress={() =>
              FloorChooser.showFloorChooserDialog(ctx, () => setFloor(read(OrarKeys.floorInOrar)))
            }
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

/** Names the room of the occupancy tab; a tap outside closes it. */
export function showClassRoomDialog(ctx: Ctx, onConfirmed: () => void): void {
  void ctx.dialogs.show(
    (close) => <RoomDialog ctx={ctx} close={() => close()} onConfirmed={onConfirmed} />,
    { dismissable: true },
  );
}

const styles = StyleSheet.create({
  content: { gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { flex: 1 },
});
