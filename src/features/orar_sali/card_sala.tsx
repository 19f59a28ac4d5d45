/*
 * Draws the card of one free room and works out the place text for a room code. The room's code
 * goes through the formatter for the place line, while its activity codes are looked up in a table
 * that gives the chips their title and colour.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { Formatters } from '@/common/utils/formatters';
import { ActivityChip } from '@/common/utils/orar_utils/activity_chip';
import { CardOrar } from '@/common/utils/orar_utils/card_orar';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useScreenContext } from '@/global/screen_context';

import type { SalaInformation } from './models/sala_information';

/** Where a room code lies ("Corp A, parter, Sala 12"), or the code itself when it is not expanded. */
export function getLocation(l10n: AppLocalizations, code: string): string {
  // The formatter's text may hold parts divided by "|". With a bar the second part is the place,
  // so "a| b|c" gives "b"; without one the whole text is used.
  const pieces = Formatters.getRoom(l10n, code).split('|');
  return (pieces.length >= 2 ? (pieces[1] ?? '') : (pieces[0] ?? '')).trimStart();
}

/**
 * Titles are functions because the translations are known only while a card is drawn.
 */
const ACTIVITIES: Record<string, { title: (l10n: AppLocalizations) => string; color: string }> = {
  L: { title: (l10n) => l10n.orarLaborator, color: '#9300DB' },
  S: { title: (l10n) => l10n.orarSeminar, color: '#0298ED' },
  C: { title: (l10n) => l10n.orarCurs, color: '#02A526' },
  P: { title: (l10n) => l10n.orarProiect, color: '#D81B60' },
};

/** One free room: its code and place, and the kinds of activity it serves. */
export function CardSala({ sala }: { sala: SalaInformation }) {
  const { l10n } = useScreenContext();
  return (
    <CardOrar>
      <View style={styles.row}>
        <Text style={styles.code}>{sala.sala}</Text>
        <Icon source="map-marker-outline" size={18} />
        <Text style={styles.location}>{getLocation(l10n, sala.sala)}</Text>
      </View>
      <View style={styles.spacer} />
      <Text>{`${l10n.orarClassroomType}:`}</Text>
      <View style={styles.chips}>
        {sala.activitati.map((code, i) => {
          // A code without an entry, such as "X", shows as it is, in the colour "P" also has. The
          // index serves as key, so a repeated code cannot clash.
          const known = ACTIVITIES[code];
          return (
            <ActivityChip
              key={i}
              text={known ? known.title(l10n) : code}
              color={known ? known.color : '#D81B60'}
            />
          );
        })}
      </View>
    </CardOrar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  code: { fontWeight: '900', fontSize: 16 },
  location: { flex: 1 },
  spacer: { height: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
