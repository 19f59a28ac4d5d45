/*
 * Draws one scholarship as a card: the title comes from its kind through a localised template, and
 * two icon rows below give the award period and the study programme. The card holds no state and
 * draws the fields as they come; dropping scholarships with an empty kind is requestBurse's work.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import { ImageRow } from '@/common/components/image_row';
import { useL10n } from '@/global/hooks';

import type { Bursa } from '../models/bursa';

/** One scholarship: its kind, period and study programme. */
export function BursaCard({ bursa }: { bursa: Bursa }) {
  const l10n = useL10n();
  return (
    <CardTile>
      <View style={styles.content}>
        <Text style={styles.bold}>{l10n.noteScholarshipTitle(bursa.tipBursa)}</Text>
        <ImageRow icon="calendar" text={`${l10n.notePeriod}: ${bursa.perioadaAcordare}`} />
        <ImageRow
          icon="book-open-variant"
          text={`${l10n.noteSpecialisation}: ${bursa.denumireSpecializare}`}
        />
      </View>
    </CardTile>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, gap: 2 },
  bold: { fontWeight: 'bold', marginBottom: 2 },
});
