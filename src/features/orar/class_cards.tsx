/*
 * Draws the two kinds of card in a day's timetable: a class, and the free gap before one. Both use
 * the same card frame, and both print times as the strings they are given, so deciding where a gap
 * belongs is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { ImageRow } from '@/common/components/image_row';
import { Formatters } from '@/common/utils/formatters';
import { ActivityChip, TIMETABLE_CARD_BORDER } from '@/common/utils/orar_utils/activity_chip';
import { CardOrar } from '@/common/utils/orar_utils/card_orar';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import type { Orar2 } from './models/orar2';

/** The chip colour of an activity's display text in the active language. */
export function getColorActivitate(activitate: string, l10n: AppLocalizations): string {
  // Matches exact text in the active language: with Romanian texts "Curs" gives #02A526, while a
  // text in another language or with other capitals falls through to the last colour.
  if (activitate === l10n.orarLaborator) return '#9300DB';
  if (activitate === l10n.orarSeminar) return '#0298ED';
  if (activitate === l10n.orarCurs) return '#02A526';
  return '#D81B60';
}

/** One class: its hours, subject and teacher, activity and room. */
export function CardMaterieOrar({ orar }: { orar: Orar2 }) {
  // The spaces inside the bold strings keep the connecting word apart from the subject and the
  // teacher, since JSX drops the line breaks between them.
  const { l10n } = useScreenContext();
  return (
    <CardOrar>
      <Text>{`${orar.start} - ${orar.end}`}</Text>
      <Text>
        <Text style={styles.bold}>{`${orar.materie} `}</Text>
        {l10n.orarWith}
        <Text style={styles.bold}>{` ${orar.profesor}`}</Text>
      </Text>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <ActivityChip text={orar.activitate} color={getColorActivitate(orar.activitate, l10n)} />
        <View style={styles.room}>
          <ImageRow icon="map-marker" text={Formatters.getRoom(l10n, orar.sala)} />
        </View>
      </View>
    </CardOrar>
  );
}

/** A free gap before the next class. */
export function CardFereastraOrar({ gapStart, nextClass }: { gapStart: string; nextClass: Orar2 }) {
  const { l10n } = useScreenContext();
  // The card takes the page's own background and has no shadow, so the border is what outlines it.
  const theme = useAppTheme();
  return (
    <CardOrar
      backgroundColor={theme.colors.background}
      borderSide={TIMETABLE_CARD_BORDER}
      elevation={0}
    >
      <Text>{`${gapStart} - ${nextClass.start}`}</Text>
      <Text style={styles.bold}>{l10n.orarGap}</Text>
    </CardOrar>
  );
}

/**
 * `room` takes the width left beside the chip, which keeps a long room text inside the card.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  divider: { alignSelf: 'stretch', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  room: { flex: 1 },
});
