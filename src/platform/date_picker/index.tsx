import { useEffect, useState } from 'react';
import { Button, Dialog, HelperText, Portal, TextInput } from 'react-native-paper';

import { clampDay, type DatePickerProps } from './types';

export type { DatePickerProps } from './types';

interface Opening {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

const openings: Opening[] = [];

/** Stand-in controls: every opening with the day it opened on (already clamped). */
export const datePickerStandIn = {
  openings,
  reset() {
    openings.length = 0;
  },
};

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "yyyy-mm-dd" of an existing calendar day, else null. */
function readDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(date) === text.trim() ? date : null;
}

/**
 * The date picker of the web build and of tests: a dialog with one date field. A day typed
 * outside the range is picked as the nearest end of it, as the system picker allows no other.
 */
export function DatePicker(props: DatePickerProps) {
  return <Portal>{props.visible && <PickerDialog {...props} />}</Portal>;
}

function PickerDialog(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, labels } = props;
  const [start] = useState(() => clampDay(value, minimumDate, maximumDate));
  const [text, setText] = useState(() => dayText(start));
  useEffect(() => {
    openings.push({ value: start, minimumDate, maximumDate });
    // Recorded once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const day = readDay(text);
  return (
    <Dialog visible onDismiss={props.onCancel}>
      <Dialog.Title>{labels.title}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          label={labels.field}
          value={text}
          onChangeText={setText}
          autoFocus
          inputMode="numeric"
        />
        <HelperText type="error" visible={day === null}>
          {labels.invalid}
        </HelperText>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={props.onCancel}>{labels.cancel}</Button>
        <Button
          disabled={day === null}
          onPress={() => day && props.onPick(clampDay(day, minimumDate, maximumDate))}
        >
          {labels.confirm}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}
