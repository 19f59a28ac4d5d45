/*
 * Draws one grade as an expandable tile, and the heading that stands over a semester's grades. The
 * closed tile shows the subject and, in a coloured box, the short form of the mark; opening it
 * reveals date, credits and study programme. A mark that isn't numeric also gets a row with its
 * full text, because the box holds only what getShortForm returns. Both components draw from their
 * props and the theme alone and keep no state of their own.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DenseExpansionTile } from '@/common/components/dense_expansion_tile';
import { ImageRow } from '@/common/components/image_row';
import { RoundedCard } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { Nota } from '../models/nota';
import { getShortForm, isNumericMark } from '../note_logic';

/** A grade: its mark and subject; a tap shows the mark's details. */
export function NotaCard({ nota }: { nota: Nota }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The date is written day first with leading zeros, so 1 February 2025 reads 01.02.2025. The
  // format function of date-fns throws on an invalid date, so DataNota must already be a valid one
  // when the card is drawn.
  return (
    <View style={styles.outer}>
      <RoundedCard>
        <DenseExpansionTile
          title={nota.Denumire}
          titleNumberOfLines={3}
          titleStyle={styles.bold}
          left={() => (
            <View style={[styles.box, { backgroundColor: theme.primaryColor }]}>
              <Text style={[styles.bold, { color: ThemeColors.getTextOverPrimaryColor(theme) }]}>
                {getShortForm(nota)}
              </Text>
            </View>
          )}
        >
          <View style={styles.details}>
            {!isNumericMark(nota) && (
              <ImageRow icon="school" text={`${l10n.noteMark}: ${nota.Nota}`} />
            )}
            <ImageRow
              icon="calendar"
              text={`${l10n.noteDate}: ${format(nota.DataNota, 'dd.MM.yyyy')}`}
            />
            <ImageRow icon="google-classroom" text={`${l10n.noteCredits}: ${nota.NrCredite}`} />
            <ImageRow
              icon="book-open-variant"
              text={`${l10n.noteSpecialisation}: ${nota.DenumireSpecializare}`}
            />
          </View>
        </DenseExpansionTile>
      </RoundedCard>
    </View>
  );
}

/** The heading over one semester's grades. */
export function SemesterHeading({ text }: { text: string }) {
  const theme = useAppTheme();
  // The header role tells a screen reader that this line is a heading and not one more grade.
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, { color: ThemeColors.getHeaderColor(theme) }]}
    >
      {text}
    </Text>
  );
}

/**
 * The box has a fixed size, so subjects line up from card to card whatever the length of the short
 * mark.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  box: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  details: { paddingHorizontal: 16, paddingBottom: 12 },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
  },
});
