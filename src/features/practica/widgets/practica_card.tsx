/*
 * Draws one offer as a card from the record it is given, keeping no state of its own. The captions
 * come from the screen context's texts, and the same context is handed on to `launchURL` when the
 * link is pressed. The type text is printed as it arrives, so a caller that wants the app's own
 * label must pass the offer through `formatType` first.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import { ImageRow } from '@/common/components/image_row';
import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { useScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { Practica } from '../models/practica';
import { CompanyLogo } from './company_logo';

/** One offer: title, company, type, validity, the company logo and the link to its details. */
export function PracticaCard({ offer }: { offer: Practica }) {
  // The whole context is kept, not only its texts, because opening the link needs it too.
  const ctx = useScreenContext();
  const { l10n } = ctx;
  const theme = useAppTheme();
  return (
    <CardTile>
      <View style={styles.content}>
        <Text style={styles.title}>{offer.Titlu}</Text>
        <ImageRow icon="briefcase" text={`${l10n.practicaCompany}: ${offer.NumeCompanie}`} />
        <ImageRow icon="shape" text={`${l10n.practicaType}: ${offer.TipAnunt}`} />
        <ImageRow
          icon="calendar-month"
          text={`${l10n.practicaAvailability}: ${offer.ValabilPanaLa}`}
        />
        <View style={styles.bottom}>
          <View style={styles.half}>
            <CompanyLogo uri={offer.PozaCompanie} label={l10n.practicaLogo(offer.NumeCompanie)} />
          </View>
          <View style={[styles.half, styles.end]}>
            {/* Only http and https links open; launchURL refuses any other scheme. */}
            <TouchableRipple
              accessibilityRole="link"
              onPress={() => launchURL(ctx, offer.LinkAnunt)}
              style={styles.details}
            >
              <Text style={{ color: ThemeColors.getHeaderColor(theme) }}>
                {l10n.practicaDetails}
              </Text>
            </TouchableRipple>
          </View>
        </View>
      </View>
    </CardTile>
  );
}

/**
 * Both halves of the bottom row have `flex: 1`, so the link keeps its place on the right even when
 * `CompanyLogo` draws nothing. The fixed height of 40 likewise keeps the row the same with or
 * without the logo, which is 20 high.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 6, gap: 3 },
  title: { fontWeight: 'bold' },
  bottom: { flexDirection: 'row', height: 40, alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  details: { paddingVertical: 8, paddingHorizontal: 4 },
});
