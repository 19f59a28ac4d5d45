import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampDay, type DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** Opens the system's date dialog each time `visible` turns true. */
export function DatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible, value, minimumDate, maximumDate } = props;
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      // The system picker misbehaves when it opens outside its own range.
      value: clampDay(value, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date !== undefined) {
          latest.current.onPick(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
        } else {
          latest.current.onCancel();
        }
      },
    });
    // Opened once per showing; a re-render while it is open must not open a second one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
