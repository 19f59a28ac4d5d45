/*
 * Shows one recorded sport attendance as a list row and picks the singular or plural word for a
 * count of them. Both take their wording from the localized strings. The row's date is formatted
 * in the device's local time zone, as date-fns does, so 5 March, 9:07 reads "05.03.2024, 09:07"
 * for a record of 2024.
 */
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { useL10n } from '@/global/hooks';

import type { PrezentaSport } from './sport_records';

/** One recorded attendance, with the day and time it was registered. */
export function PrezentaTile({ prezenta }: { prezenta: PrezentaSport }) {
  const l10n = useL10n();
  return (
    <List.Item
      style={styles.tile}
      title={l10n.sportAttendance}
      description={`${l10n.sportRegisteredOn}${format(prezenta.DataAdaugare, 'dd.MM.yyyy, HH:mm')}`}
      left={(props) => <List.Icon {...props} icon="check" style={styles.icon} />}
    />
  );
}

/** "1 prezență", "0 prezențe": the count's word in lower case. */
export const attendanceWord = (
  count: number,
  l10n: { sportAttendance: string; sportAttendances: string },
) => (count === 1 ? l10n.sportAttendance : l10n.sportAttendances).toLowerCase();

const styles = StyleSheet.create({
  tile: { paddingVertical: 0, paddingHorizontal: 0 },
  icon: { margin: 8 },
});
