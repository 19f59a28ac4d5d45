import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Text } from 'react-native-paper';

import type { ScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';

/** The hours offered: 8:00 to 20:00, without a leading zero. */
export const timeItems: readonly string[] = Array.from({ length: 13 }, (_, i) => `${i + 8}:00`);

function HourButton(props: { label: string; value: string; open: boolean; onPress: () => void }) {
  return (
    <Button
      mode="outlined"
      icon={props.open ? 'menu-up' : 'menu-down'}
      contentStyle={styles.anchor}
      accessibilityLabel={`${props.label} ${props.value}`}
      onPress={props.onPress}
    >
      {props.value}
    </Button>
  );
}

/** The hours of the search as the dialog opens, and where each choice goes at once. */
export interface SearchHours {
  start: string | null;
  end: string | null;
  onChosen(which: 'start' | 'end', hour: string): void;
}

/**
 * The hours of the free-room search. Each choice is handed over at once; the start is not
 * checked against the end (an empty interval simply finds no room).
 */
export function TimeIntervalChooser({
  l10n,
  hours,
}: {
  l10n: ScreenContext['l10n'];
  hours: SearchHours;
}) {
  const [start, setStart] = useState(() => hours.start ?? timeItems[0] ?? '8:00');
  const [end, setEnd] = useState(() => hours.end ?? timeItems.at(-1) ?? '20:00');
  // One drop-down open at a time; its hours unfold under the row (at most 200 high).
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const choose = (hour: string) => {
    if (open === null) return;
    hours.onChosen(open, hour);
    if (open === 'start') setStart(hour);
    else setEnd(hour);
    setOpen(null);
  };
  const toggle = (which: 'start' | 'end') => setOpen(open === which ? null : which);
  return (
    <View>
      <View style={styles.row}>
        <Text>{l10n.orarFrom}</Text>
        <HourButton
          label={l10n.orarFrom}
          value={start}
          open={open === 'start'}
          onPress={() => toggle('start')}
        />
        <Text>{l10n.orarTo}</Text>
        <HourButton
          label={l10n.orarTo}
          value={end}
          open={open === 'end'}
          onPress={() => toggle('end')}
        />
      </View>
      {open !== null && (
        <ScrollView style={styles.menu}>
          {timeItems.map((hour) => (
            <List.Item
              key={hour}
              title={hour}
              accessibilityRole="menuitem"
              onPress={() => choose(hour)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function TimeIntervalDialog(props: {
  l10n: ScreenContext['l10n'];
  hours: SearchHours;
  close: () => void;
}) {
  const theme = useAppTheme();
  return (
    <>
      <Dialog.Title style={[styles.title, { color: ThemeColors.getHeaderColor(theme) }]}>
        {props.l10n.orarChooseTimeInterval}
      </Dialog.Title>
      <Dialog.Content>
        <TimeIntervalChooser l10n={props.l10n} hours={props.hours} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={props.close}>{props.l10n.orarDone}</Button>
      </Dialog.Actions>
    </>
  );
}

/** The hours dialog; it only hands the hours over: the next search uses them. */
export function showTimeIntervalDialog(
  ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
  hours: SearchHours,
): void {
  void ctx.dialogs.show(
    (close) => <TimeIntervalDialog l10n={ctx.l10n} hours={hours} close={() => close()} />,
    { dismissable: true },
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    flexWrap: 'wrap',
  },
  anchor: { flexDirection: 'row-reverse' },
  menu: { maxHeight: 200 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
