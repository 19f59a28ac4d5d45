/*
 * Draws one academic year's averages as a card, with the two semesters in equal columns at the
 * bottom. The year's final average and situation appear only once the year counts as finished,
 * which MedieCard works out from the record itself. SemesterInfo draws one column and decides
 * separately whether its own average exists, so a year half done shows one figure and one "no
 * average" label.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import { ImageRow } from '@/common/components/image_row';
import { useCustomLocale, useL10n } from '@/global/hooks';
import { useAppTheme } from '@/global/theme';

import type { JsonNumber } from '@/common/utils/decoding';
import type { Medie } from '../models/medie';
import { creditsText } from '../note_logic';

/** One academic year's averages, with both semesters side by side. */
export function MedieCard({ medie }: { medie: Medie }) {
  const l10n = useL10n();
  // All three must hold: with averages of 8.5 and 0 the year is unfinished even if a final
  // situation came along, so its final average stays hidden. Zero stands for "no average yet" here
  // and in SemesterInfo, and the two tests should stay in step.
  const finished =
    medie.medieSemestrul1.value > 0 &&
    medie.medieSemestrul2.value > 0 &&
    medie.situatieFinala !== '';
  return (
    <CardTile>
      <View style={styles.content}>
        <Text style={styles.bold}>{medie.anUniversitar}</Text>
        {finished && (
          <>
            <ImageRow icon="star" text={`${l10n.noteFinalScore}: ${medie.medieAn.text}`} />
            <ImageRow icon="school" text={`${l10n.noteSchoolSituation}: ${medie.situatieFinala}`} />
          </>
        )}
        <ImageRow
          icon="book-open-variant"
          text={`${l10n.noteSpecialisation}: ${medie.denumireSpecializare}`}
        />
        <View style={styles.semesters}>
          <SemesterInfo
            average={medie.medieSemestrul1}
            credits={medie.crediteSemestrul1}
            numeral="I"
          />
          <SemesterInfo
            average={medie.medieSemestrul2}
            credits={medie.crediteSemestrul2}
            numeral="II"
          />
        </View>
      </View>
    </CardTile>
  );
}

function SemesterInfo({
  average,
  credits,
  numeral,
}: {
  average: JsonNumber;
  credits: number;
  numeral: string;
}) {
  // The average is tested through its value but drawn through its text, so the figure is never
  // reformatted here. The credits go through creditsText with the language code, since their
  // wording depends on it.
  const l10n = useL10n();
  const { languageCode } = useCustomLocale();
  const theme = useAppTheme();
  return (
    <View style={styles.semester}>
      <Text>{l10n.noteSemester(numeral)}</Text>
      <View style={[styles.average, { backgroundColor: theme.primaryColor }]}>
        <Text style={styles.white}>{average.value > 0 ? average.text : l10n.noteNoAverage}</Text>
      </View>
      <Text>{creditsText(credits, languageCode)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, gap: 2 },
  bold: { fontWeight: 'bold', marginBottom: 2 },
  semesters: { flexDirection: 'row', marginTop: 6 },
  semester: { flex: 1, alignItems: 'center', gap: 4 },
  average: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, elevation: 2 },
  white: { color: '#FFFFFF' },
});
